/** The discount sheet's retailer-category state: nothing in the app leads here yet. */
export default function RetailerCategoryPage() {
  return <div data-testid="retailer-category-page" />;
}
