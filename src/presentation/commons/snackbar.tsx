import './commons.css';

import { ChangeNotifier, useNotifier } from '../../core/change_notifier';
import { colors } from '../res/colors';
import { sizes, textStyles } from '../res/resources';

/** How long each snack bar stays. */
export const SNACK_BAR_DURATION_MS = 3000;

export type SnackBarKind = 'success' | 'error';

export interface SnackBarEntry {
  readonly id: number;
  readonly kind: SnackBarKind;
  readonly text: string;
}

/**
 * Shows snack bars one at a time: a bar asked for while another shows waits its turn, then
 * stays its full time. Ionic's toasts would stack on top of each other instead.
 */
export class SnackBarMessenger extends ChangeNotifier {
  private readonly queue: SnackBarEntry[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 0;
  current: SnackBarEntry | undefined;

  constructor(private readonly durationMs: number = SNACK_BAR_DURATION_MS) {
    super();
  }

  show(kind: SnackBarKind, text: string): void {
    this.queue.push({ id: ++this.nextId, kind, text });
    if (!this.current) this.advance();
  }

  /** Removes the bar on screen and everything waiting. */
  clear(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.queue.length = 0;
    if (this.current) {
      this.current = undefined;
      this.notifyListeners();
    }
  }

  private advance(): void {
    this.current = this.queue.shift();
    this.notifyListeners();
    if (this.current) this.timer = setTimeout(() => this.advance(), this.durationMs);
  }
}

/** The app's one messenger, drawn by the `SnackBarHost` at the root of the view tree. */
export const scaffoldMessenger = new SnackBarMessenger();

/** A success bar on the client's colour (taken when the bar is drawn). */
export function successSnackBar(
  text: string,
  messenger: SnackBarMessenger = scaffoldMessenger,
): void {
  messenger.show('success', text);
}

/** An error bar on red at 90 % opacity. */
export function errorSnackBar(
  text: string,
  messenger: SnackBarMessenger = scaffoldMessenger,
): void {
  messenger.show('error', text);
}

/** Draws the messenger's current bar at the bottom of the screen, above every page. */
export function SnackBarHost({ messenger = scaffoldMessenger }: { messenger?: SnackBarMessenger }) {
  const entry = useNotifier(messenger).current;
  if (!entry) return null;
  const ground = entry.kind === 'success' ? colors.accent : colors.error.withOpacity(0.9);
  return (
    <div
      key={entry.id}
      className="app-snack-bar"
      role={entry.kind === 'error' ? 'alert' : 'status'}
      data-kind={entry.kind}
      style={{ backgroundColor: ground.css }}
    >
      <div
        className="app-snack-bar__content"
        // Server messages come in either language: each reads in its own direction, so an
        // English sentence on an Arabic page keeps its full stop at its end.
        dir="auto"
        style={{
          ...textStyles.bold,
          color: colors.white.css,
          fontSize: 16 * sizes.scale,
          minHeight: 15 * sizes.heightRatio,
        }}
      >
        {entry.text}
      </div>
    </div>
  );
}
