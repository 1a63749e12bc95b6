import { sizes } from '../res/resources';

/** An empty box `verticalValue` design units high. */
export function verticalSpacer(verticalValue: number) {
  return <div aria-hidden style={{ height: verticalValue * sizes.heightRatio, flexShrink: 0 }} />;
}

/** An empty box `horizontalValue` design units wide. */
export function horizontalSpacer(horizontalValue: number) {
  return (
    <div
      aria-hidden
      style={{ width: horizontalValue * sizes.widthRatio, flexShrink: 0, display: 'inline-block' }}
    />
  );
}
