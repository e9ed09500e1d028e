import type { ComponentType } from 'react';
import { MoleculeStackScreenTemplate } from '../templates/MoleculeStackScreenTemplate';
import type { ScreenProps } from '../core/wire/screenTypes';
import {
  AvailableSchedules,
  Confirmation,
  PostConfirmation,
  ReasonForVisit,
  ReviewEventDetails,
  StoreDetails,
  StoreLocator,
  VisitUsLanding,
} from '../features/store-visits';
import {
  CallBackConfirmation,
  CallBackOptions,
  MakeAppointment,
  RescheduleCallBack,
  SchedPushEnable,
  ScheduleCallBackConfirmation,
  ScheduleCallbackInformation,
  ScheduleCallbackLanding,
  SelectCategory,
} from '../features/callback';
import {
  CurrentOrderLanding,
  DetailsSpecsLanding,
  DeviceOrderDetails,
  InstallationInfoLanding,
  OrderDetailsLanding,
  OrderHistoryLanding,
  PickupInfoLanding,
  RdNoCurrentOrders,
  RdNoOrderHistory,
  ShipmentTrackingLanding,
} from '../features/orders';
import { AddOnLanding, IncludedAddOnIntercept } from '../features/add-ons';

/** A screen class as the host opens it. */
export type ScreenClass = ComponentType<ScreenProps>;

/** The page types the host opens, in registration order, with the screen class of each. */
export const REGISTRY_TABLE: ReadonlyArray<readonly [pageType: string, screen: ScreenClass]> = [
  ['visitUsRtl', VisitUsLanding],
  ['reasonForVisit', ReasonForVisit],
  ['reviewEventDetails', ReviewEventDetails],
  ['getAvailableSchedules', AvailableSchedules],
  ['scheduleCallBackMenu', SelectCategory],
  ['scheduleCallback', CallBackOptions],
  ['schdlAppointment', MakeAppointment],
  ['rescheduleCallback', RescheduleCallBack],
  ['schedEnablePushNotification', SchedPushEnable],
  ['scheduleCallbackConfirmation', CallBackConfirmation],
  ['rdOrderLanding', CurrentOrderLanding],
  ['rdOrderHistory', OrderHistoryLanding],
  ['rdNoCurrentOrders', RdNoCurrentOrders],
  ['rdNoOrderHistory', RdNoOrderHistory],
  ['rdViewOrdersDetails', OrderDetailsLanding],
  ['rdOrderDeviceDetails', DeviceOrderDetails],
  ['rdViewOrdersDetailsSNTInfo', ShipmentTrackingLanding],
  ['rdISPUPickupInfo', PickupInfoLanding],
  ['rdViewOrdersDetailsInstallationInfo', InstallationInfoLanding],
  ['rdViewOrderProductSpecs', DetailsSpecsLanding],
  ['storeLocator', StoreLocator],
  ['noStoreErrorPage', StoreLocator],
  ['storeLocatorDetails', StoreDetails],
  ['viewProductList', AddOnLanding],
  ['includedAddonsList', IncludedAddOnIntercept],
  ['moleculeStack', MoleculeStackScreenTemplate],
  ['eventConfirmation', Confirmation],
  ['scheduleCallbackLanding', ScheduleCallbackLanding],
  ['scheduleCallbackSubmitConfirmation', ScheduleCallbackInformation],
  ['viewScheduledAppointments', PostConfirmation],
  ['cancelCallbackConfirmation', ScheduleCallBackConfirmation],
  ['scheduleCallbackInformation', ScheduleCallbackInformation],
];
