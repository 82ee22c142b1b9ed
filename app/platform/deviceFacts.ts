import * as Device from 'expo-device';

/** The device facts shown for support; a fact the platform lacks is null. */
export type DeviceFacts = {
  brand: string | null;
  manufacturer: string | null;
  modelName: string | null;
  modelId: string | null;
  osName: string | null;
  osVersion: string | null;
  deviceType: number | null;
};

export function deviceFacts(): DeviceFacts {
  return {
    brand: Device.brand,
    manufacturer: Device.manufacturer,
    modelName: Device.modelName,
    modelId: (Device.modelId as string | null | undefined) ?? null,
    osName: Device.osName,
    osVersion: Device.osVersion,
    deviceType: Device.deviceType,
  };
}
