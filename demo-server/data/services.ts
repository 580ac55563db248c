/*
 * Holds the services in two levels: categories with their services, and sub-services under the id
 * of a service. The category keys are more than labels, since the catalogue routes build paths and
 * field names from them. The sub-services are looked up by service id alone, without the category,
 * so two services with one id would share their sub-services.
 */
import type { Labels, LabelsByParent } from './labels.ts';

/** The services of each category. No id appears twice, here or among the sub-services. */
export const SERVICES = {
  Technical: {
    1: 'Device Maintenance',
    4: 'Request Devices',
    5: 'Training',
    47: 'User Accounts',
    54: 'User Authority',
  },
  Network: {
    15: 'New Network Points',
    16: 'Wired Network',
    38: 'Wireless Network',
    44: 'New Network Project',
  },
  System: {
    17: 'Error in a System',
    18: 'General Enquiry',
    19: 'Install a System',
    20: 'Update a System',
    21: 'Correct Data',
    22: 'New Report',
    24: 'System Access',
  },
  Multimedia: {
    51: 'Repair a Device',
    52: 'Move a Device within the School',
    53: 'Move a Device to Another School',
  },
  Varomi: {
    27: 'Attendance Data',
    28: 'Fingerprint Readers',
    29: 'New Administrator',
    35: 'Administrator Rights',
  },
} satisfies Record<string, Labels>;

/**
 * Service 38 leads to 39, 40 and 45. A service without an entry, such as 4, has no sub-services
 * and is answered with an empty list. The groups follow the technical, network and Varomi
 * services, and each outer key has to be an id from there.
 */
export const SUB_SERVICES: LabelsByParent = {
  1: { 13: 'Repair One Device', 14: 'Repair Several Devices' },
  5: { 7: 'Office Software Course', 8: 'Smart Board Course' },
  47: { 48: 'Create or Transfer an Account', 49: 'Delete an Account', 50: 'Reset a Password' },
  54: { 55: 'Grant Authority' },

  15: { 56: 'In a Classroom', 57: 'In an Office' },
  16: {
    41: 'Repair Network Points',
    42: 'No Connection',
    43: 'Repair a Network Device',
    46: 'Slow Connection',
  },
  38: { 39: 'Signal Drops Out', 40: 'Change the Password', 45: 'Weak Signal' },

  27: { 31: 'Monthly Report', 32: 'Records Not Transferred' },
  28: { 33: 'Reader Too Sensitive', 34: 'Enrol a Fingerprint' },
  35: { 36: 'Change Rights', 37: 'Cancel Rights' },
};
