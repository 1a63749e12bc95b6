/*
 * Checks what AnalyticsService passes to its client, using an in-memory client whose recorded
 * calls are compared with the expected ones, so Firebase is never reached.
 */
import { type AnalyticsClient, AnalyticsService } from './analytics_service';

function recordingClient() {
  const calls: unknown[][] = [];
  const client: AnalyticsClient = {
    // Rest arguments keep the call's exact length: passing an explicit undefined as second
    // argument would record two entries and no longer equal ['first_session'].
    logEvent: async (...args) => {
      calls.push(args);
    },
  };
  return { client, calls };
}

describe('AnalyticsService.logEvent', () => {
  it('sends nothing for an empty name', async () => {
    const { client, calls } = recordingClient();
    await new AnalyticsService(client).logEvent({ eventName: '', parameters: { name: 'x' } });
    expect(calls).toEqual([]);
  });

  it.each([
    ['without parameters', undefined, [['first_session']]],
    [
      'with parameters unchanged',
      { name: 'post_id', data: '7' },
      [['like', { name: 'post_id', data: '7' }]],
    ],
  ])('hands the event on %s', async (_label, parameters, expected) => {
    const { client, calls } = recordingClient();
    const eventName = parameters ? 'like' : 'first_session';
    await new AnalyticsService(client).logEvent({ eventName, parameters });
    expect(calls).toEqual(expected);
  });
});
