import '../request_points.css';

import { IonInput, IonSelect, IonSelectOption } from '../../../widgets/ionic';
import { chevronDown } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';

import type { PickedFile } from '../../../../data/util/picked_file';
import { colors } from '../../../res/colors';
import { assets, sizes, textStyles } from '../../../res/resources';
import { FullWidthButton } from '../../../widgets/full_width_button';
import { SvgIcon } from '../../../widgets/svg_icon';
import { isolatedServerText } from '../../../widgets/server_text';

/** A gift, a department or an employee: what a drop-down offers. */
export interface Choice {
  /** None when the server sent none: such an entry cannot be chosen, so it is not offered. */
  readonly id: string | null;
  readonly name: string | null;
}

/**
 * The rounded, light-grey box of the form's fields. Set on the element itself: Ionic's own
 * outline colours are more specific than a class.
 */
function fieldBox(): CSSProperties {
  return {
    '--border-radius': '12px',
    '--border-color': colors.lightGrey.css,
    '--highlight-color-focused': colors.lightGrey.css,
    '--padding-start': '12px',
    '--padding-end': '12px',
  } as CSSProperties;
}

/** The parts of the new-request form. */
export class NewRequestComponents {
  /** A drop-down of names carrying ids; the hint stands in while no entry carries `value`. */
  getDropDown(args: {
    hint: string;
    value: string | null;
    entries: readonly Choice[] | null;
    onChange: (id: string) => void;
    testId: string;
  }): ReactNode {
    const entries = (args.entries ?? []).filter(
      (entry): entry is Choice & { id: string } => entry.id !== null,
    );
    const shown = entries.some((entry) => entry.id === args.value) ? args.value : undefined;
    return (
      <IonSelect
        className="new-request-select"
        data-testid={args.testId}
        fill="outline"
        interface="popover"
        interfaceOptions={{ size: 'cover' }}
        toggleIcon={chevronDown}
        aria-label={args.hint}
        placeholder={args.hint}
        value={shown}
        onIonChange={(event) => {
          const id = event.detail.value;
          if (typeof id === 'string') args.onChange(id);
        }}
        style={{ ...textStyles.medium, ...fieldBox(), fontSize: 14 * sizes.scale }}
      >
        {entries.map((entry, index) => (
          <IonSelectOption key={`${entry.id}-${index}`} value={entry.id}>
            {isolatedServerText(entry.name)}
          </IonSelectOption>
        ))}
      </IonSelect>
    );
  }

  label(text: string): ReactNode {
    return (
      <div
        className="new-request-label"
        style={{ ...textStyles.bold, color: colors.heading.css, fontSize: 14 * sizes.scale }}
      >
        {text}
      </div>
    );
  }

  /** The points: shown always, typed only by a manager for the gift whose points he chooses. */
  inputField(args: {
    value: string;
    onChange: (text: string) => void;
    isManager: boolean;
    label: string;
  }): ReactNode {
    return (
      <IonInput
        className="new-request-points"
        data-testid="new-request-points"
        fill="outline"
        aria-label={args.label}
        placeholder="0"
        value={args.value}
        readonly={!args.isManager}
        onIonInput={(event) => args.onChange(event.detail.value ?? '')}
        style={
          {
            ...textStyles.medium,
            ...fieldBox(),
            fontSize: 14 * sizes.scale,
            '--highlight-color-focused': colors.accent.css,
            '--placeholder-color': colors.hint.css,
            '--placeholder-opacity': 1,
          } as CSSProperties
        }
      />
    );
  }

  actionButton(args: { buttonLabel: string; onRequestGiftTap: () => void }): ReactNode {
    return (
      <FullWidthButton
        label={args.buttonLabel}
        onClick={args.onRequestGiftTap}
        color={colors.accent}
        testId="new-request-send"
      />
    );
  }

  addFilesButton(args: { buttonLabel: string; onTap: () => void }): ReactNode {
    return (
      <FullWidthButton
        label={args.buttonLabel}
        onClick={args.onTap}
        color={colors.grey}
        testId="new-request-add-files"
      />
    );
  }

  /** The attachments as chips that wrap, each with its delete button. */
  document(args: {
    onDeletePress: (index: number) => void;
    selectedDocuments: readonly PickedFile[];
    /** The delete button's name for assistive technology, from the file's name. */
    deleteLabel: (fileName: string) => string;
  }): ReactNode {
    if (args.selectedDocuments.length === 0) return null;
    return (
      <div className="new-request-chips" data-testid="new-request-chips">
        {args.selectedDocuments.map((file, index) => (
          <div
            key={index}
            className="new-request-chip"
            data-testid="new-request-chip"
            style={{ backgroundColor: colors.accent.css }}
          >
            <bdi
              className="new-request-chip__name"
              style={{ ...textStyles.medium, color: colors.white.css, fontSize: 13 * sizes.scale }}
            >
              {this.fileName(file)}
            </bdi>
            <button
              type="button"
              className="new-request-chip__delete"
              aria-label={args.deleteLabel(this.fileName(file))}
              onClick={() => args.onDeletePress(index)}
              style={{ backgroundColor: colors.accent.css }}
            >
              <SvgIcon path={assets.icCross} width={7} height={7} tint={colors.white.css} />
            </button>
          </div>
        ))}
      </div>
    );
  }

  /** The file's own name: what the picker called it, else the last piece of its path. */
  fileName(selectedImage: PickedFile): string {
    return selectedImage.name;
  }
}
