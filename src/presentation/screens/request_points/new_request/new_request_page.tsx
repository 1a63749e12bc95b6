import { useState } from 'react';

import type { PickedFile } from '../../../../data/util/picked_file';
import type { GiftEntity } from '../../../../domain/entities/gifts/gift_entity';
import type { PoolEntity } from '../../../../domain/entities/gifts/pool_entity';
import type { PoolUserEntity } from '../../../../domain/entities/gifts/pool_user_entity';
import { usePresenter, useViewBinding } from '../../../base/presenter_scope';
import { verticalSpacer } from '../../../commons/spacer';
import { useLocalizations } from '../../../locale/localizations_provider';
import { NewRequestPresenterToken } from '../../../multiprovider/request/new_request_provider';
import { redrawingView } from '../../page_views';
import { usePageRefresh } from '../../use_page_refresh';
import type { GiftSubmission } from '../request_points_view';
import { NewRequestComponents } from './new_request_components';
import type { NewRequestView } from './new_request_view';

/** The gift whose points a department manager types himself. */
const OTHER_AMOUNT_GIFT_ID = '-1';

export interface NewRequestPageProps {
  /** The gifts on offer while the given department is chosen (none: the member's own). */
  readonly giftsOf: (poolId: string | null) => readonly GiftEntity[] | null;
  /** The departments the member manages. */
  readonly poolsEntity: readonly PoolEntity[] | null;
  /** The employees on offer while the given department is chosen. */
  readonly poolUsersOf: (poolId: string | null) => readonly PoolUserEntity[] | null;
  readonly isManager: boolean;
  readonly onSubmit: (submission: GiftSubmission) => void;
  /** Loads a chosen department; false when it could not be loaded. */
  readonly onPoolSelected: (poolId: string) => Promise<boolean>;
  readonly onPickFiles: () => void;
  readonly selectedDocuments: readonly PickedFile[];
  readonly onDeleteFile: (index: number) => void;
}

/**
 * The new-request form: a gift and its points, the files to attach, and for a department
 * manager the department and the employee to give the gift to. The choices live here for as
 * long as the form is shown; every action goes to the request-points page.
 */
export function NewRequestPage(props: NewRequestPageProps) {
  const presenter = usePresenter(NewRequestPresenterToken);
  const { translate } = useLocalizations();
  const refresh = usePageRefresh();
  const [components] = useState(() => new NewRequestComponents());
  const [selectedGiftId, setSelectedGiftId] = useState<string | null>(null);
  const [selectedPoolId, setSelectedPoolId] = useState<string | null>(null);
  const [selectedEmployeeId, setSelectedEmployeeId] = useState<string | null>(null);
  const [points, setPoints] = useState('');

  const view: NewRequestView = redrawingView(refresh);
  useViewBinding(presenter, view, () => presenter.initialize());

  const gifts = props.giftsOf(selectedPoolId);
  const pools = props.poolsEntity;

  const choosePool = (poolId: string) => {
    setSelectedGiftId(null);
    setSelectedEmployeeId(null);
    setSelectedPoolId(poolId);
    void props.onPoolSelected(poolId).then((loaded) => {
      // A department that could not be loaded is not chosen: nothing of it can be sent.
      if (!loaded) setSelectedPoolId((chosen) => (chosen === poolId ? null : chosen));
    });
  };
  const chooseGift = (giftId: string) => {
    setSelectedGiftId(giftId);
    setPoints(gifts?.find((gift) => gift.id === giftId)?.points ?? '');
  };
  const submit = () =>
    props.onSubmit({
      giftId: selectedGiftId,
      poolId: selectedPoolId,
      reciverId: selectedEmployeeId,
      otherPoints: selectedGiftId === OTHER_AMOUNT_GIFT_ID ? points : null,
    });

  return (
    <div className="new-request-form" data-testid="new-request-form">
      {props.isManager ? (
        <>
          {components.label(translate('department'))}
          {verticalSpacer(8)}
          {pools && pools.length > 0
            ? components.getDropDown({
                hint: translate('selectDepartment'),
                value: selectedPoolId,
                entries: pools,
                onChange: choosePool,
                testId: 'new-request-department',
              })
            : null}
          {verticalSpacer(16)}
        </>
      ) : null}
      {props.isManager && selectedPoolId !== null ? (
        <>
          {components.label(translate('employee'))}
          {verticalSpacer(8)}
          {components.getDropDown({
            hint: translate('selectEmployee'),
            value: selectedEmployeeId,
            entries: props.poolUsersOf(selectedPoolId),
            onChange: setSelectedEmployeeId,
            testId: 'new-request-employee',
          })}
          {verticalSpacer(16)}
        </>
      ) : null}
      {components.label(translate('theEquivalent'))}
      {verticalSpacer(8)}
      {components.getDropDown({
        hint: translate('theEquivalent'),
        value: selectedGiftId,
        entries: gifts,
        onChange: chooseGift,
        testId: 'new-request-gift',
      })}
      {verticalSpacer(16)}
      {components.label(translate('numberOfPoints'))}
      {verticalSpacer(8)}
      {components.inputField({
        value: points,
        onChange: setPoints,
        isManager: props.isManager && selectedGiftId === OTHER_AMOUNT_GIFT_ID,
        label: translate('numberOfPoints'),
      })}
      {verticalSpacer(24)}
      {components.actionButton({ buttonLabel: translate('sendPoints'), onRequestGiftTap: submit })}
      {verticalSpacer(12)}
      {components.document({
        onDeletePress: props.onDeleteFile,
        selectedDocuments: props.selectedDocuments,
        deleteLabel: (fileName) => translate('a11yRemoveFile', fileName),
      })}
      <div style={{ flex: 1, minHeight: 24 }} />
      {selectedPoolId === null
        ? components.addFilesButton({
            buttonLabel: translate('addFiles'),
            onTap: props.onPickFiles,
          })
        : null}
    </div>
  );
}
