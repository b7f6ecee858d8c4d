// The bill filter's rules: its option lists from the lists reply, the teams of a department, when
// "Apply" is enabled, and the filter text its choices make.
import type { PickerChoice } from '../../shared/components/PickerView';

/** Nothing chosen (null), the placeholder chosen again (""), or a value. */
export type FilterChoice = string | null;

export type FilterChoices = {
  billStatus: FilterChoice;
  lineStatus: FilterChoice;
  product: FilterChoice;
  department: FilterChoice;
  team: FilterChoice;
};

export const noChoices: FilterChoices = {
  billStatus: null,
  lineStatus: null,
  product: null,
  department: null,
  team: null,
};

export type Department = { name: string; teams?: unknown };

export type FilterOptions = {
  billStatus: PickerChoice[];
  lineStatus: PickerChoice[];
  product: PickerChoice[];
  department: PickerChoice[];
  departments: Department[];
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Key-to-label entries as options, in the reply's order; anything else gives none. */
function keyedOptions(value: unknown): PickerChoice[] {
  if (!isRecord(value)) return [];
  return Object.entries(value).flatMap(([key, label]) =>
    typeof label === 'string' ? [{ label, value: key }] : [],
  );
}

/** The options of the lists reply; a list that is missing or malformed gives its select list none. */
export function optionsOf(reply: unknown): FilterOptions {
  const record = isRecord(reply) ? reply : {};
  const products = isRecord(record.products_services)
    ? Object.values(record.products_services)
    : Array.isArray(record.products_services)
      ? record.products_services
      : [];
  const departments = Array.isArray(record.departments)
    ? record.departments.flatMap((d): Department[] =>
        isRecord(d) && typeof d.name === 'string' ? [{ name: d.name, teams: d.teams }] : [],
      )
    : [];
  return {
    billStatus: keyedOptions(record.BillStatusList),
    lineStatus: keyedOptions(record.LineStatusList),
    product: products.flatMap((p) => (typeof p === 'string' ? [{ label: p, value: p }] : [])),
    department: departments.map((d) => ({ label: d.name, value: d.name })),
    departments,
  };
}

/** The teams of the department named `name`: key as value, entry as label, empty keys left out. */
export function teamOptions(departments: readonly Department[], name: FilterChoice): PickerChoice[] {
  const department = departments.find((d) => d.name === name);
  if (!department || !isRecord(department.teams)) return [];
  return Object.entries(department.teams).flatMap(([key, label]) =>
    key !== '' && typeof label === 'string' ? [{ label, value: key }] : [],
  );
}

const chosen = (choice: FilterChoice): choice is string => choice !== null && choice !== '';

export const anyChosen = (choices: FilterChoices): boolean => Object.values(choices).some(chosen);

/** The text of the chosen choices, in this fixed order, each term closed by ";". */
export function filterTextOf(choices: FilterChoices): string {
  const terms: [string, FilterChoice][] = [
    ['billstatus', choices.billStatus],
    ['linestatus', choices.lineStatus],
    ['plantype', choices.product],
    ['dept', choices.department],
    ['team', choices.team],
  ];
  return terms.map(([field, value]) => (chosen(value) ? `${field}:${value};` : '')).join('');
}
