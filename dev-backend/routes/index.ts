// Every path the local backend answers, one module per service.
import type { Backend } from '../server';
import { registerAccount } from './account';
import { registerAddons } from './addons';
import { registerBilling } from './billing';
import { registerBills } from './bills';
import { registerCredit } from './credit';
import { registerDashboard } from './dashboard';
import { registerDownloads } from './downloads';
import { registerEkyb } from './ekyb';
import { registerContact } from './contact';
import { registerFaq } from './faq';
import { registerGateway } from './gateway';
import { registerPayRequests } from './payRequests';
import { registerPayments } from './payments';
import { registerPush } from './push';
import { registerSecurity } from './security';
import { registerSession } from './session';
import { registerSignin } from './signin';
import { registerSmeSales } from './smeSales';
import { registerStatements } from './statements';
import { registerTickets } from './tickets';
import { registerTransactions } from './transactions';
import { registerUser } from './user';

/**
 * Puts the services' routes on the one backend passed in by calling their register functions in
 * turn. No call returns anything that a later one uses; the backend object is all that is handed
 * to them. Importing a service module such as the FAQ or the gateway adds no path by itself, as
 * its routes are declared inside its register function. `registerFaq`, for example, adds the paths
 * under "/faq", and `registerGateway` the payment pages, the choice and the capture callback.
 */
export function registerRoutes(backend: Backend): void {
  registerSession(backend);
  registerPush(backend);
  registerUser(backend);
  registerSignin(backend);
  registerFaq(backend);
  registerContact(backend);
  registerBilling(backend);
  registerDownloads(backend);
  registerEkyb(backend);
  registerSmeSales(backend);
  registerBills(backend);
  registerPayments(backend);
  registerPayRequests(backend);
  registerGateway(backend);
  registerAddons(backend);
  registerDashboard(backend);
  registerTickets(backend);
  registerTransactions(backend);
  registerStatements(backend);
  registerAccount(backend);
  registerCredit(backend);
  registerSecurity(backend);
}
