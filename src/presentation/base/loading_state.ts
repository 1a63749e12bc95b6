/**
 * Two loading states as text; a failure has no value here.
 */
export enum LoadingState {
  loading = 'loading',
  loaded = 'loaded',
}
