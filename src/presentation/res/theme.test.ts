/*
 * Drives a rebuild, a client colour and a second rebuild in that order, reading the variables from
 * the root element's inline style after each.
 */
import { colors } from './colors';
import { initializeResources, sizes } from './resources';

const variable = (name: string) => document.documentElement.style.getPropertyValue(name);

describe('theme variables', () => {
  it('follow the client colour and return to the table on the next rebuild', () => {
    // This first rebuild also subscribes the theme to palette changes; without it, setClientColor
    // below would leave the variables as they were.
    initializeResources({ width: 320, height: 568 });
    expect(sizes.scale).toBeCloseTo(320 / 360);
    expect(variable('--app-color-11')).toBe('rgb(44, 195, 135)');

    colors.setClientColor('#336699');
    expect(variable('--app-color-1')).toBe('rgb(51, 102, 153)');
    expect(variable('--app-color-12')).toBe('rgb(51, 102, 153)');
    expect(variable('--ion-color-client-rgb')).toBe('51, 102, 153');
    expect(variable('--ion-color-primary')).toBe('rgb(0, 195, 135)');
    expect(variable('--app-color-2')).toBe('rgb(255, 255, 255)');

    initializeResources({ width: 411, height: 823 });
    expect(variable('--app-color-11')).toBe('rgb(44, 195, 135)');
    expect(colors.primary.css).toBe('rgb(0, 195, 135)');
  });
});
