/*
 * Shares the details bloc and the loaded details with the widgets nested in the details body
 * through a React context. The body provides the value only once the details have arrived, so
 * consumers need no loading case of their own.
 */
import { createContext, useContext } from 'react';
import type { ProductManagerDetailsBLoC } from '../../blocs/product_manager/product_manager_details.bloc';
import type { ProductDetailResponse } from '../../models/product_manager/product_detail_response.model';

/** What the details body hands its parts: its bloc and the details on screen. */
export interface ProductManagerDetailsScopeValue {
  readonly bloc: ProductManagerDetailsBLoC;
  readonly details: ProductDetailResponse;
}

/**
 * Null marks the absence of a provider, which the hook below tells apart from a real value.
 */
export const ProductManagerDetailsScope = createContext<ProductManagerDetailsScopeValue | null>(null);

export function useProductManagerDetails(): ProductManagerDetailsScopeValue {
  const scope = useContext(ProductManagerDetailsScope);
  // Failing here names the cause at once; otherwise a misplaced widget would break later, on
  // reading details from null.
  if (!scope) throw new Error('A part of the product details is drawn outside its body');
  return scope;
}
