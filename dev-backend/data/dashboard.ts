// What the demo company's dashboard shows besides the bills: the active banner of the business app and
// the rights of the secondary administrators.

export type DemoBanner = {
  bannerTitle: string;
  bannerShortDesc: string;
  bannerLabel: string;
  bannerRedirectURL: string;
  /** The picture, served by this backend under /banner/images/. */
  image: string;
};

export const BANNER_TYPE = 'business-app';

export const demoBanners: readonly DemoBanner[] = [
  {
    bannerTitle: 'Business Fibre 5G',
    bannerShortDesc: 'Up to 1 Gbps for the whole office.',
    bannerLabel: 'Know more',
    bannerRedirectURL: 'https://offers.demo-company.invalid/fibre',
    image: 'business-fibre.svg',
  },
];

/** A picture of the banner: a purple field with two light circles. */
export function bannerPicture(): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="670" height="600" viewBox="0 0 670 600">',
    '<rect width="670" height="600" fill="#4f008c"/>',
    '<circle cx="560" cy="120" r="160" fill="#ff375e" opacity="0.5"/>',
    '<circle cx="120" cy="520" r="200" fill="#ffffff" opacity="0.12"/>',
    '</svg>',
  ].join('');
}

/** The rights granted to each secondary administrator of the demo company, by number. */
export const secondaryAdminPermissions: Readonly<Record<string, readonly string[]>> = {
  '97333000002': ['manage-pns', 'manage-bills'],
  '97333000014': ['manage-pns'],
  '97333000034': ['manage-bills'],
};

/** The departments whose lines a secondary administrator is limited to; none means every line. */
export const secondaryAdminDepartments: Readonly<Record<string, readonly string[]>> = {
  '97333000002': ['Sales', 'Finance'],
};

/** The role the user signed in as and, for a secondary administrator, the rights and departments granted. */
export function profileRights(user: { msisdn: string; role: string }): Record<string, unknown> {
  if (user.role !== 'secondary_admin') return { LoggedinAs: user.role };
  return {
    LoggedinAs: user.role,
    permissions: [...(secondaryAdminPermissions[user.msisdn] ?? [])],
    department_permissions: [...(secondaryAdminDepartments[user.msisdn] ?? [])],
  };
}

/** The billing account of the business the profile names, else the demo company's. */
export function profileBanNumber(business: Record<string, unknown>, companyCban: string): string {
  const selected = business.selected_company_name;
  const cban =
    typeof selected === 'object' && selected !== null
      ? (selected as { cbanNumber?: unknown }).cbanNumber
      : undefined;
  return typeof cban === 'string' && cban !== '' ? cban : companyCban;
}
