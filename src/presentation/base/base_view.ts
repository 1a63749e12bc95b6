/** Operations every screen's view contract offers its presenter. */
export interface BaseView {
  showLoading(): void;
  hideLoading(): void;
  showSuccessSnackBar(text?: string | null): void;
  showErrorSnackBar(text?: string | null): void;
  refresh(): void;
}
