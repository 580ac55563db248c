/*
 * Decides which conditional cards of the order form are visible. Each table entry pairs a title
 * with a test on the chosen service codes, and `shownCards` runs the tests against the current
 * values and returns the names that pass. The tests don't know of each other and read several
 * separate service fields, so the result may hold more than one name, or none.
 */
import { is } from '@app/models/values';
import type { ValuesOf } from '@app/shared/fields/field';
import type { OrderForm } from './order-form';

interface ConditionalCard {
  title: string;
  shown: (form: Partial<ValuesOf<OrderForm>>) => boolean;
}

/** The cards that show only for certain services, in screen order. */
export const CONDITIONAL_CARDS = {
  technicalDeviceCard: {
    title: 'Device Information',
    // Both choices must fit: service 1 with sub-service 13 or 14 shows the card, service 1 with
    // another sub-service does not.
    shown: (form) => is(form.serviceType, 1) && is(form.subServiceType, 13, 14),
  },
  requestUsingDeviceCard: {
    title: 'Add Requset Devices',
    shown: (form) => is(form.serviceType, 4),
  },
  TechnicalTrainingCard: {
    title: 'Add Training',
    shown: (form) => is(form.serviceType, 5) && is(form.subServiceType, 7, 8),
  },
  UserAccountReqCreateTransferCard: {
    title: 'Create\\Transfer User',
    shown: (form) => is(form.serviceType, 47) && is(form.subServiceType, 48),
  },
  RequsestsDeleteAndRestCard: {
    title: 'Requst User Account',
    shown: (form) => is(form.serviceType, 47) && is(form.subServiceType, 49, 50),
  },
  RequsestsUserAuthorityCard: {
    title: 'Add UserAuthority',
    shown: (form) => is(form.serviceType, 54) && is(form.subServiceType, 55),
  },
  AddNewPoingCard: {
    title: 'Add new points',
    // Service 15 is enough alone, while 16 also needs sub-service 41; 16 with 43 or 46 belongs to
    // the maintenance and slow network cards below.
    shown: (form) =>
      is(form.NetworkServiceType, 15) ||
      (is(form.NetworkServiceType, 16) && is(form.NetworkSubServiceType, 41)),
  },
  NewNetworkProjectCard: {
    title: ' New Network Project',
    shown: (form) => is(form.NetworkServiceType, 44),
  },
  NetworkDevicesMaintenanceCard: {
    title: 'Network Devices Maintenance',
    shown: (form) => is(form.NetworkServiceType, 16) && is(form.NetworkSubServiceType, 43),
  },
  SlowNetworkCard: {
    title: 'Slow Network',
    shown: (form) => is(form.NetworkServiceType, 16) && is(form.NetworkSubServiceType, 46),
  },
  ChangeWirelessPasswordCard: {
    title: 'Wireless Change Password',
    shown: (form) => is(form.NetworkServiceType, 38) && is(form.NetworkSubServiceType, 40),
  },
  WeaknessSignalCard: {
    title: 'Weakness Type',
    shown: (form) => is(form.NetworkServiceType, 38) && is(form.NetworkSubServiceType, 45),
  },
  WeaknessInterruptionCard: {
    title: 'Interruption Type',
    shown: (form) => is(form.NetworkServiceType, 38) && is(form.NetworkSubServiceType, 39),
  },
  SystmenServiceCard: {
    title: 'System Service',
    shown: (form) => is(form.SystemServiceType, 17, 19, 20, 21, 22, 24),
  },
  MaltimediaptionCard: {
    title: 'Multimedia Maintenance',
    shown: (form) => is(form.MaltimediaServiceType, 51, 52, 53),
  },
  DataTransferProblemPtionCard: {
    title: 'Problems Data Transfer',
    shown: (form) => is(form.VaromiServiceType, 27) && is(form.VaromiSubServiceType, 32),
  },
  SensitivityFingerprintptionCard: {
    title: 'Problem FingerPrint',
    shown: (form) => is(form.VaromiServiceType, 28) && is(form.VaromiSubServiceType, 33, 34),
  },
  CancelAuthorityptionCard: {
    title: 'Admin Authority',
    shown: (form) =>
      is(form.VaromiServiceType, 29) ||
      (is(form.VaromiServiceType, 35) && is(form.VaromiSubServiceType, 36, 37)),
  },
} satisfies Record<string, ConditionalCard>;

/**
 * `satisfies` keeps the literal keys, so this is a union of the exact names, and a `Record` over
 * it, such as `CARD_BODIES`, fails to compile until a new card has its entry there.
 */
export type ConditionalCardName = keyof typeof CONDITIONAL_CARDS;
type CardName = ConditionalCardName | 'staffInfoCard' | 'DescriptionCard';

/**
 * Being listed here does not show a card: `shownCards` reads only the table, so the two
 * conditional names still depend on their tests.
 */
export const OPEN_AT_START: readonly CardName[] = [
  'staffInfoCard',
  'DescriptionCard',
  'technicalDeviceCard',
  'requestUsingDeviceCard',
];

export function shownCards(form: Partial<ValuesOf<OrderForm>>) {
  // These keys come back in the order they were written, so moving a table entry moves its name in
  // the result. The cast is needed because `Object.keys` is typed as `string[]`.
  const names = Object.keys(CONDITIONAL_CARDS) as ConditionalCardName[];
  return names.filter((name) => CONDITIONAL_CARDS[name].shown(form));
}
