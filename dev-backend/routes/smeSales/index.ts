// SME sales and their identity verification: the company's CR check and new administrator, the file's
// codes, its forms and signatures, the dashboard's card, the identity check and the orders.
import type { Backend } from '../../routeTypes';
import { registerSmeAlert } from './alert';
import { registerSmeCodes } from './codes';
import { registerSmeCompany } from './company';
import { registerSmeForms } from './forms';
import { registerSmeIdentity } from './identity';
import { registerSmeOrders } from './orders';

export function registerSmeSales(backend: Backend): void {
  registerSmeCompany(backend);
  registerSmeCodes(backend);
  registerSmeForms(backend);
  registerSmeAlert(backend);
  registerSmeIdentity(backend);
  registerSmeOrders(backend);
}
