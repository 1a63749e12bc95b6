/*
 * Checks that loading a company stores its entity and paints its colour into the shared palette,
 * and that signing out removes the entity. Companies are parsed from JSON, so the cases cover the
 * model's parsing as well as the use case.
 */
import { parseJsonObject } from '../../../data/models/json/json_value';
import { Client } from '../../../data/models/main/main_model';
import { colors, resetColors } from '../../../presentation/res/colors';
import { ClientUseCase } from './client_use_case';

const json = (value: object) => parseJsonObject(JSON.stringify(value));

describe('ClientUseCase', () => {
  beforeEach(() => {
    // The palette is one module-wide object, so a colour painted by one case would otherwise still
    // be there in the next.
    resetColors();
  });

  it("paints the company's colour into colours 1, 11 and 12 only", () => {
    const before = colors.at(2).value;
    const useCase = new ClientUseCase();
    useCase.initializeClientData(
      Client.fromJson(json({ name: 'Acme', theme: { primary: '#112233' } })),
    );

    expect(useCase.clientInfoEntity?.name).toBe('Acme');
    // The six-digit `#112233` gains a full alpha byte, giving 0xff112233.
    for (const n of [1, 11, 12]) expect(colors.at(n).value).toBe(0xff112233);
    expect(colors.at(2).value).toBe(before);
  });

  it('a company without a colour of its own gets colour 12 everywhere', () => {
    new ClientUseCase().initializeClientData(Client.fromJson(json({ name: 'Acme' })));
    for (const n of [1, 11, 12]) expect(colors.at(n).css).toBe('rgb(0, 195, 135)');
  });

  it('forgets the company at sign-out', () => {
    const useCase = new ClientUseCase();
    useCase.initializeClientData(Client.fromJson(json({ name: 'Acme' })));
    useCase.clearOnSignOut();
    expect(useCase.clientInfoEntity).toBeUndefined();
  });
});
