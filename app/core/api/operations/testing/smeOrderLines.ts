// Test fixture: a filled broadband line of an SME order for the local backend's demo company, as the order
// screens send it and the backend accepts it.
import type { SMEOrderLine } from '../smeSales';

export const BROADBAND_ORDER_LINE: SMEOrderLine = {
  plan: 'BB_5G_BIZ_100',
  contract: '501-12M',
  delivery_poc_number: '97333000001',
  salesforce_plan_name: '',
  base_addon: '',
  additional_benefits: '',
  sim_number: '89973000000000',
  product_id: '',
  pricebook_id: '',
  mrc: 10,
  voice_msisdn: '',
  flat: '12',
  building: '1450',
  road: '2803',
  block: '428',
  area: 'Seef',
  static_ip: '0',
  static_ip_mrc: '',
  shared_child_sim: '1',
  shared_child_sim_mrc: '2.5',
  child_vobb: '0',
  child_vobb_mrc: '',
  addAddress: 1,
};
