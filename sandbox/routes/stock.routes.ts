import brokers from '../../public/assets/list_of_brokers.json';
import type { Router } from '../router';

/** The broker names of the order book by broker: code and name pairs, as the shipped fallback list. */
export function registerStockRoutes(router: Router): void {
  router.route('GET', 'api/v1/stock/getlistofbrokers', () => brokers, { auth: true });
}
