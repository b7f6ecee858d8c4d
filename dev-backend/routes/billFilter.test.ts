/**
 * @jest-environment node
 */
// The bill filter's lists as the local backend answers them, and that every value they offer finds lines.
import { signToken } from '../jwt';
import { startTestBackend } from '../testing/testBackend';

const backend = startTestBackend();
const ADMIN = '97333000001';

const post = <T>(path: string, body: Record<string, unknown>): Promise<T> =>
  backend.post<T>(path, body, signToken(backend.config.jwtKey, ADMIN, 'access', 3600));

/**
 * Statuses are filtered by their keys, products by their values: a product's key is the line's
 * product type, and its value is the plan category that the filter understands.
 */
type Lists = {
  BillStatusList: Record<string, string>;
  LineStatusList: Record<string, string>;
  products_services: Record<string, string>;
  departments: { name: string; teams?: Record<string, string> }[];
};

it('offers statuses, products and departments with teams, one department without teams', async () => {
  const lists = await post<Lists>('billing/linestatus-billstatus-productservices', { msisdn: ADMIN });
  expect(Object.keys(lists.BillStatusList)).toEqual(['Due', 'Overdue', 'Paid']);
  expect(Object.keys(lists.LineStatusList)).toContain('Suspended');
  expect(Object.values(lists.products_services).sort()).toEqual(['BROADBAND', 'POSTPAID']);
  // An absent `teams` is told apart from an empty one, so a department with `teams: {}` would not
  // count here.
  expect(lists.departments.filter((d) => d.teams === undefined).map((d) => d.name)).toEqual(['Board']);
});

it('each status, product and team it offers matches lines of the company', async () => {
  const lists = await post<Lists>('billing/linestatus-billstatus-productservices', { msisdn: ADMIN });
  // Builds one filter text per offered value, such as `billstatus:Due;`. Teams are asked together
  // with their department, and a department without teams adds no term.
  const terms = [
    ...Object.keys(lists.BillStatusList).map((v) => `billstatus:${v};`),
    ...Object.keys(lists.LineStatusList).map((v) => `linestatus:${v};`),
    ...Object.values(lists.products_services).map((v) => `plantype:${v};`),
    ...lists.departments.flatMap((d) =>
      Object.keys(d.teams ?? {}).map((team) => `dept:${d.name};team:${team};`),
    ),
  ];
  for (const filterText of terms) {
    const reply = await post<{ ErrorCode: number; totalCount?: number }>('billing/get-cban-lines', {
      msisdn: ADMIN,
      offset: 0,
      limit: 20,
      filterText,
    });
    // Pairing the code with its filter text makes a failure name the term that found nothing,
    // since the bare code would only read 404 against 200.
    expect([filterText, reply.ErrorCode]).toEqual([filterText, 200]);
  }
});
