export { default as ProductManagerPage } from '.';
export { default as ProductManagerDetailsPage } from '../product_manager_details';
export { default as ProductTermPage } from '../product_term';
export { default as SubscribeTermPreDialog } from '../product_term/subscribe_term_pre_dialog';
