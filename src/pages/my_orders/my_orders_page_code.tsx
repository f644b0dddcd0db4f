import { lazy, type ComponentProps } from 'react';

const MyOrdersPage = lazy(() => import('.'));

/**
 * The page, loaded by this small chunk rather than by the route table: the list of files the page's
 * code needs then travels here, not in the first screen's code.
 */
export default function MyOrdersPageCode(props: ComponentProps<typeof MyOrdersPage>) {
  return <MyOrdersPage {...props} />;
}
