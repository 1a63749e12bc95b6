/*
 * Draws the pair of toggles that switch between the list and the form; it keeps no state, so a
 * click only calls back, and the marked toggle changes once the caller renders again with a new
 * state.
 */
import type { ReactNode } from 'react';

import { OutlinedToggleRow } from '../../widgets/outlined_toggles';
import { RequestStates } from './request_states';

/** The parts of the request-points page. */
export class RequestPointsComponents {
  /** The switch between the list of requests and the new-request form. */
  getActionButtons(args: {
    onNewRequestClick: () => void;
    onRequestClick: () => void;
    request: string;
    requestPoints: string;
    requestStates: RequestStates;
  }): ReactNode {
    // Each side compares the state for itself, so a state matching neither leaves both unselected.
    return (
      <OutlinedToggleRow
        first={{
          label: args.request,
          onClick: args.onRequestClick,
          selected: args.requestStates === RequestStates.REQUEST,
          testId: 'toggle-requests',
        }}
        second={{
          label: args.requestPoints,
          onClick: args.onNewRequestClick,
          selected: args.requestStates === RequestStates.NEW_REQUEST,
          testId: 'toggle-new-request',
        }}
      />
    );
  }
}
