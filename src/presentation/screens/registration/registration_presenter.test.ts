/*
 * Tests the registration presenter against a fake use case and a view that records its calls. Most
 * cases register once and compare the recorded calls as a whole list, so order and absence are
 * checked along with content. The rest cover the company fields sent along, the reset on opening,
 * the links, the validators and the gender texts.
 */
import { Failure } from '../../../core/failure';
import { fail, ok } from '../../../core/outcome';
import {
  Name,
  Parameter,
  SpecialClients,
} from '../../../data/models/special_clients/special_clients';
import type { AuthUseCase } from '../../../domain/use_cases/auth/auth_use_case';
import type { TermsUseCase } from '../../../domain/use_cases/terms/terms_use_case';
import { recordingView } from '../account_fakes';
import { genderText, RegistrationPresenterImpl } from './registration_presenter';
import type { RegistrationView } from './registration_view';

/**
 * A complete form that passes the email check; cases spread it and override only what they test.
 */
const form = {
  name: 'Sara',
  email: 'sara@example.test',
  password: 'secret',
  gender: 'Female',
  phone: '0550000000',
};

/**
 * Each key becomes one parameter and doubles as its name in both languages. `company('9', 'a',
 * 'b')` has two parameters, `company('9')` has none.
 */
const company = (id: string, ...keys: string[]) =>
  new SpecialClients(
    id,
    new Name('شركة', 'Company'),
    'logo.png',
    keys.map((key) => new Parameter(key, new Name(key, key))),
  );

/**
 * `performRegister` decides the outcome, and `inputs` is what the view reports as typed into the
 * company fields. The translate function wraps its key, so an expected text such as
 * «emailAddressNotValid» shows which key was looked up.
 */
function registrationWith(performRegister: AuthUseCase['performRegister'], inputs: string[] = []) {
  const authUseCase = { performRegister: vi.fn(performRegister) } as unknown as AuthUseCase;
  const termsUseCase = {
    launchTerms: vi.fn(async () => ok(undefined)),
    launchPrivacy: vi.fn(async () => ok(undefined)),
  } as unknown as TermsUseCase;
  const presenter = new RegistrationPresenterImpl(authUseCase, termsUseCase, (key) => `«${key}»`);
  const view = recordingView<RegistrationView>({ getSpecialClientInputValues: () => inputs });
  // The presenter calls its view with `?.`, so without this step those calls would be skipped
  // silently and nothing recorded.
  presenter.attachView(view);
  // Collects the first argument of each `performRegister` call; an empty list means nothing was
  // sent.
  const sent = () =>
    (authUseCase.performRegister as ReturnType<typeof vi.fn>).mock.calls.map(([args]) => args);
  return { presenter, view, sent, termsUseCase };
}

describe('RegistrationPresenterImpl', () => {
  it.each([1, 0])(
    'registers without a company and opens the route for active %i',
    async (active) => {
      const { presenter, view, sent } = registrationWith(async () => ok({ name: '', active }));
      await presenter.register(form);
      // With no company chosen, the map is still passed, but empty.
      expect(sent()).toEqual([{ ...form, additionalParams: new Map() }]);
      expect(view.calls).toEqual([
        ['showLoader'],
        ['hideLoader'],
        ['showSuccessSnackBar'],
        ['openNextRoute', active],
      ]);
    },
  );

  it('stops an address without its at sign with a snack bar, before any loader', async () => {
    const { presenter, view, sent } = registrationWith(async () => ok({ name: '', active: 1 }));
    await presenter.register({ ...form, email: 'sara.example.test' });
    // The use case was never called, and the lone snack bar below shows that the loader did not
    // appear either.
    expect(sent()).toEqual([]);
    expect(view.calls).toEqual([['showErrorSnackBar', '«emailAddressNotValid»']]);
  });

  it('offers the special clients of a refusal, then reports it', async () => {
    const clients = [company('7', 'a')];
    const refusal = new Failure({
      statusCode: 422,
      message: 'Pick your company',
      specialClients: clients,
    });
    const { presenter, view } = registrationWith(async () => fail(refusal));
    await presenter.register(form);
    // The sheet opens before the message, and the loader goes last.
    expect(view.calls).toEqual([
      ['showLoader'],
      ['openSpecialClientBottomSheet', { specialClient: clients }],
      ['showErrorSnackBar', 'Pick your company'],
      ['hideLoader'],
    ]);
  });

  // An empty array is truthy, so it counts as a list; a failure built without one does not. The
  // second half also shows that a null message reaches the snack bar unchanged.
  it('opens the sheet for an empty list too, and none without the list', async () => {
    const empty = registrationWith(async () =>
      fail(new Failure({ message: 'x', specialClients: [] })),
    );
    await empty.presenter.register(form);
    expect(empty.view.names()).toContain('openSpecialClientBottomSheet');

    const none = registrationWith(async () => fail(new Failure({ message: null })));
    await none.presenter.register(form);
    expect(none.view.calls).toEqual([['showLoader'], ['showErrorSnackBar', null], ['hideLoader']]);
  });

  it("sends the chosen company's id and fields in order, untrimmed", async () => {
    const { presenter, view, sent } = registrationWith(
      async () => ok({ name: '', active: 0 }),
      [' 42 ', ''],
    );
    // The company must be set before registering, because its fields are read when the request is
    // built. Setting it already makes one view call, checked on the next line.
    presenter.setSelectedClient({ specialClients: company('9', 'a', 'b') });
    expect(view.names()).toEqual(['addSpecialClientControllers']);

    await presenter.register(form);
    const params = (sent()[0] as { additionalParams: Map<string, string> }).additionalParams;
    // Spreading the map into pairs lets the comparison check insertion order too. The spaces
    // around 42 survive, and the blank second field is sent as an empty text.
    expect([...params]).toEqual([
      ['client_id', '9'],
      ['a', ' 42 '],
      ['b', ''],
    ]);
  });

  it('forgets the company when the page opens again', () => {
    const { presenter } = registrationWith(async () => ok({ name: '', active: 1 }));
    presenter.setSelectedClient({ specialClients: company('9') });
    presenter.initialize();
    expect(presenter.getSpecialClient()).toBeUndefined();
  });

  it('opens the terms and privacy pages', () => {
    const { presenter, termsUseCase } = registrationWith(async () => ok({ name: '', active: 1 }));
    presenter.onTermsAndConditionTap();
    presenter.onPrivacyTap();
    expect(termsUseCase.launchTerms).toHaveBeenCalledTimes(1);
    expect(termsUseCase.launchPrivacy).toHaveBeenCalledTimes(1);
  });

  // The limit is three characters with no trimming: three spaces pass, while 'Sa' with two gets
  // the error.
  it.each([
    ['Sar', undefined],
    ['   ', undefined],
    ['Sa', 'short'],
  ])('a name "%s" is checked to %s', (value, error) => {
    const { presenter } = registrationWith(async () => ok({ name: '', active: 1 }));
    expect(presenter.validateUserName({ value, error: 'short' })).toBe(error);
    expect(presenter.validateName({ value: '', error: 'empty' })).toBe('empty');
  });

  it.each([
    [0, 'Male'],
    [1, 'Female'],
    [-1, ''],
  ])('gender %i is sent as "%s"', (gender, text) => {
    expect(genderText(gender)).toBe(text);
  });
});
