/*
 * Checks that a presenter is made on first read and then kept, and that conflicting or unknown
 * tokens throw. `scope` is shared, but each case builds its own `PresenterScopes`, so no presenter
 * carries over.
 */
import { token } from '../../core/locator';
import { defineScope, PresenterScopes } from './presenter_scope';

describe('PresenterScopes', () => {
  const Token = token<{ id: number }>('SomePresenter');
  let made = 0;
  const scope = defineScope(Token, () => ({ id: ++made }));

  it('creates on first read and keeps the presenter when a later screen adds the scope again', () => {
    const scopes = new PresenterScopes();
    scopes.add([scope]);
    expect(scopes.isCreated(Token)).toBe(false);
    const first = scopes.read(Token);
    scopes.add([scope]);
    expect(scopes.read(Token)).toBe(first);
  });

  it('refuses a second scope for the same presenter type, and a type no screen has added', () => {
    const scopes = new PresenterScopes([scope]);
    // A second `defineScope` call returns a different object for the same token, and that is what
    // counts as a conflict.
    expect(() => scopes.add([defineScope(Token, () => ({ id: 0 }))])).toThrow(
      /Two presenter scopes/,
    );
    expect(() => scopes.read(token('Other'))).toThrow(/No presenter scope for Other/);
  });
});
