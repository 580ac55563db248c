import type { Type } from '@angular/core';
import type { ConditionalCardName } from '../card-table';
import type { CardBody } from './card-body';
import { MultimediaCard } from './multimedia-card';
import * as network from './network-cards';
import { SystemServiceCard } from './system-card';
import * as technical from './technical-cards';
import * as varomi from './varomi-cards';

/** The content of each conditional card. */
export const CARD_BODIES: Record<ConditionalCardName, Type<CardBody>> = {
  technicalDeviceCard: technical.DeviceInformationCard,
  requestUsingDeviceCard: technical.RequestDevicesCard,
  TechnicalTrainingCard: technical.TrainingCard,
  UserAccountReqCreateTransferCard: technical.TransferUserCard,
  RequsestsDeleteAndRestCard: technical.UserAccountCard,
  RequsestsUserAuthorityCard: technical.UserAuthorityCard,
  AddNewPoingCard: network.NewPointsCard,
  NewNetworkProjectCard: network.NetworkProjectCard,
  NetworkDevicesMaintenanceCard: network.NetworkDevicesCard,
  SlowNetworkCard: network.SlowNetworkCard,
  ChangeWirelessPasswordCard: network.WirelessPasswordCard,
  WeaknessSignalCard: network.WeaknessCard,
  WeaknessInterruptionCard: network.InterruptionCard,
  SystmenServiceCard: SystemServiceCard,
  MaltimediaptionCard: MultimediaCard,
  DataTransferProblemPtionCard: varomi.DataTransferCard,
  SensitivityFingerprintptionCard: varomi.FingerprintCard,
  CancelAuthorityptionCard: varomi.AdminAuthorityCard,
};
