/*
 * Checks how mail links are put together and what the contact presenter does with its launcher and
 * chat service. Both services are fakes that record their calls, and the view records what is
 * called on it. The tests can therefore compare the exact link sent out and the exact message
 * shown, without opening anything.
 */
import { fail, ok } from '../../../core/outcome';
import { couldNotLaunch } from '../../../data/repositories/url_launcher/url_launcher_repo_impl';
import { recordingView } from '../account_fakes';
import type { ConnectWithUsView } from './connect_with_us_contract';
import { ConnectWithUsPresenterImpl } from './connect_with_us_presenter_impl';
import { mailLink } from './mail_link';

/**
 * With opened false the launcher still resolves, but to a failed outcome: a link that does not
 * open is a returned value here and not an exception.
 */
function contactWith(opened = true, email = 'support@example.test') {
  const freshchat = { showConversations: vi.fn(async () => {}), showFAQs: vi.fn(async () => {}) };
  const launcher = {
    launchUrl: vi.fn(async (url: string) => (opened ? ok(undefined) : fail(couldNotLaunch(url)))),
  };
  // The address comes before the telephone number. Both are strings, so the type checker would not
  // notice them swapped.
  const presenter = new ConnectWithUsPresenterImpl(freshchat, launcher, email, '+966 11 555 0100');
  const view = recordingView<ConnectWithUsView>();
  // Done by hand here; on the page useViewBinding ties the two together.
  presenter.attachView(view);
  return { presenter, view, freshchat, launcher };
}

describe('mailLink', () => {
  // Each row holds the address, the other fields and the expected link. Without fields there is no
  // question mark. Values are percent-encoded, a space as %20 and not as a plus sign, and an empty
  // value drops its field: cc "a@b", bcc "c@d" and an empty body give "?cc=a%40b&bcc=c%40d".
  it.each([
    ['support@example.test', {}, 'mailto:support@example.test'],
    ['support@example.test', { body: 'Norvic' }, 'mailto:support@example.test?body=Norvic'],
    // The local part is escaped, the domain is not; the last at sign splits them.
    [
      'دعم+فريق@example.test',
      {},
      'mailto:%D8%AF%D8%B9%D9%85%2B%D9%81%D8%B1%D9%8A%D9%82@example.test',
    ],
    ['"a@b" c@example.test', {}, 'mailto:%22a%40b%22%20c@example.test'],
    ["o'neil.x_y-z!~*()@example.test", {}, "mailto:o'neil.x_y-z!~*()@example.test"],
    [
      'support@example.test',
      { subject: 'a b&c', body: 'x=y' },
      'mailto:support@example.test?subject=a%20b%26c&body=x%3Dy',
    ],
    [
      'support@example.test',
      { cc: 'a@b', bcc: 'c@d', body: '' },
      'mailto:support@example.test?cc=a%40b&bcc=c%40d',
    ],
  ])('%s with %o gives %s', (to, fields, link) => {
    expect(mailLink({ to, ...fields })).toBe(link);
  });
});

describe('ConnectWithUsPresenterImpl', () => {
  it('mails the support address with the body "Norvic" and no subject', async () => {
    const { presenter, launcher, view } = contactWith();
    await presenter.openEmail();
    expect(launcher.launchUrl).toHaveBeenCalledWith('mailto:support@example.test?body=Norvic');
    // A link that opens leaves the view alone: no message, no loader.
    expect(view.calls).toEqual([]);
  });

  it('dials the support number', async () => {
    const { presenter, launcher } = contactWith();
    await presenter.openTelephone();
    expect(launcher.launchUrl).toHaveBeenCalledWith('tel:+966 11 555 0100');
  });

  // The const assertion keeps the two names as literal types, so that presenter[operation] is
  // known to be a method.
  it.each(['openEmail', 'openTelephone'] as const)(
    '%s that cannot be opened shows the error bar without the link, and raises nothing',
    async (operation) => {
      const { presenter, view } = contactWith(false);
      await expect(presenter[operation]()).resolves.toBeUndefined();
      // Exactly one call, with null where a message could stand, although the failure itself was
      // made from the link.
      expect(view.calls).toEqual([['showErrorSnackBar', null]]);
    },
  );

  // Nothing is awaited: both methods return at once, and the fakes have counted the calls by then.
  // Two taps give two calls, so a repeated tap is not swallowed.
  it('opens the chat and the questions, every tap again', () => {
    const { presenter, freshchat } = contactWith();
    presenter.openChat();
    presenter.openChat();
    presenter.openFAQs();
    expect(freshchat.showConversations).toHaveBeenCalledTimes(2);
    expect(freshchat.showFAQs).toHaveBeenCalledOnce();
  });
});
