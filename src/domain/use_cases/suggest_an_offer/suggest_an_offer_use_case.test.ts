/*
 * Drives SuggestAnOfferUseCase against a stubbed repository that gives one fixed reply per test.
 * The list tests check the activity kinds and their ticks, while the sending tests check how a
 * reply or a failed request becomes the outcome the form gets.
 */
import { Failure } from '../../../core/failure';
import { fail, ok, type Outcome } from '../../../core/outcome';
import { SuggestAnOfferResponse } from '../../../data/models/suggest_an_offer/suggest_an_offer_model';
import type { SuggestAnOfferRepo } from '../../../data/repositories/suggest_an_offer/suggest_an_offer_repo';
import { SuggestAnOfferUIModel } from '../../entities/suggest_an_offer/suggest_an_offer_model';
import { SuggestAnOfferUseCase } from './suggest_an_offer_use_case';

const suggestWith = (reply: Outcome<SuggestAnOfferResponse>) => {
  const suggestAnOfferAPI = vi.fn(async () => reply);
  return {
    useCase: new SuggestAnOfferUseCase({ suggestAnOfferAPI } as SuggestAnOfferRepo),
    suggestAnOfferAPI,
  };
};

describe('SuggestAnOfferUseCase', () => {
  it('offers the ten activity kinds once each, in order, none ticked', () => {
    const { useCase } = suggestWith(ok(new SuggestAnOfferResponse()));
    expect(useCase.suggestedOffersList.map((e) => e.suggestAnOfferModel.name)).toEqual([
      'sportsClub',
      'publicService',
      'entertainmentCentre',
      'restaurantsAndCafe',
      'carServices',
      'personalCare',
      'shopping',
      'clothing',
      'other',
      'beautyAndFashion',
    ]);
    expect(useCase.suggestedOffersList.some((e) => e.suggestAnOfferModel.value)).toBe(false);
  });

  // Only an explicit `success: false` counts as a refusal, because the use case compares with `===
  // false`. A reply that leaves "success" out is therefore `ok(true)`, and a refusal becomes a new
  // Failure carrying just the reply's message.
  it.each([
    ['success true', new SuggestAnOfferResponse({ success: true, message: 'Thank you' }), ok(true)],
    ['no success', new SuggestAnOfferResponse(), ok(true)],
    [
      'success false',
      new SuggestAnOfferResponse({ success: false, message: 'هذا النشاط مقترح بالفعل' }),
      fail(new Failure({ message: 'هذا النشاط مقترح بالفعل' })),
    ],
  ])('a reply with %s gives %j', async (_, reply, result) => {
    const { useCase, suggestAnOfferAPI } = suggestWith(ok(reply));
    const form = Object.assign(new SuggestAnOfferUIModel(), {
      tradeName: 'مقهى الورد',
      branches: 3,
    });
    expect(await useCase.onSendOfferClick(form)).toEqual(result);
    expect(suggestAnOfferAPI).toHaveBeenCalledWith(form);
  });

  // A failed request keeps its status code, here 422, because the use case returns the
  // repository's outcome itself and builds no new Failure.
  it('passes a failed request on as it came', async () => {
    const failure = new Failure({ statusCode: 422, message: 'The email must be valid.' });
    const { useCase } = suggestWith(fail(failure));
    expect(await useCase.onSendOfferClick(new SuggestAnOfferUIModel())).toEqual(fail(failure));
  });

  it('clears the ticks at sign-out', () => {
    const { useCase } = suggestWith(ok(new SuggestAnOfferResponse()));
    // The list is readonly but its entries are not: a tick is written into the shared model, so it
    // stays until sign-out resets it in place.
    useCase.suggestedOffersList[2].suggestAnOfferModel.value = true;
    useCase.clearOnSignOut();
    expect(useCase.suggestedOffersList.some((e) => e.suggestAnOfferModel.value)).toBe(false);
  });
});
