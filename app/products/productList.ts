// The company's products as the product-list reply gives them: product type to display name, in the
// reply's key order. An empty list (a company without products) or anything unreadable is no product.
import { isRecord } from '../core/utils/isRecord';

export type ProductEntry = { productType: string; productName: string };

export function productEntries(productsServices: unknown): ProductEntry[] {
  if (!isRecord(productsServices)) return [];
  return Object.entries(productsServices).flatMap(([productType, name]) =>
    typeof name === 'string' || typeof name === 'number' ? [{ productType, productName: String(name) }] : [],
  );
}
