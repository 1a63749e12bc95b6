/**
 * Ionic's components for the app: import them from here, never from '@ionic/react'.
 *
 * '@ionic/react' is one module, so any component that some screen draws through it would be
 * bundled into the first download of every start. Here each family of components has a
 * module of its own, so it loads with the screens that draw it. Making a component defines
 * its element and every element it draws inside (ripple, icon, backdrop, picker parts), so
 * nothing needs defining by hand; Ionic's component modules are marked side-effect free in
 * vite.config.ts, so nothing else of Ionic is bundled.
 *
 * A component that is missing: add it to its family's module (or a new one) with the events
 * that '@ionic/react' maps for it (its `createComponent` call in
 * node_modules/@ionic/react/dist/index.js), and export the module below.
 */
export * from './button';
export * from './checkbox';
export * from './chip';
export * from './content';
export * from './datetime';
export * from './fab';
export * from './header';
export * from './infinite_scroll';
export * from './input';
export * from './list';
export * from './loading';
export * from './menu';
export * from './page_main';
export * from './progress_bar';
export * from './react_components';
export * from './refresher';
export * from './ripple';
export * from './searchbar';
export * from './segment';
export * from './select';
export * from './spinner';
export * from './tab_bar';
export * from './textarea';
