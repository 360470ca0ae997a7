/*
 * Turns each operation table into an API class through `defineApi`, and pairs it with an instance
 * type of the same name, so that one import serves both to construct an object and to annotate it.
 */
import { defineApi } from './base';
import {
  ASSESSMENTS_OPERATIONS,
  AUTH_OPERATIONS,
  CYCLETRACKER_OPERATIONS,
  DEVICE_OPERATIONS,
  QUESTIONNAIRES_OPERATIONS,
  SETTINGS_OPERATIONS,
} from './operations';

export const AuthApi = defineApi('AuthApi', AUTH_OPERATIONS);
/**
 * Needed because `defineApi` returns a constructor value, which by itself cannot be used as a
 * type.
 */
export type AuthApi = InstanceType<typeof AuthApi>;

export const CycletrackerApi = defineApi('CycletrackerApi', CYCLETRACKER_OPERATIONS);
export type CycletrackerApi = InstanceType<typeof CycletrackerApi>;

export const DeviceApi = defineApi('DeviceApi', DEVICE_OPERATIONS);
export type DeviceApi = InstanceType<typeof DeviceApi>;

export const SettingsApi = defineApi('SettingsApi', SETTINGS_OPERATIONS);
export type SettingsApi = InstanceType<typeof SettingsApi>;

export const QuestionnairesApi = defineApi('QuestionnairesApi', QUESTIONNAIRES_OPERATIONS);
export type QuestionnairesApi = InstanceType<typeof QuestionnairesApi>;

export const AssessmentsApi = defineApi('AssessmentsApi', ASSESSMENTS_OPERATIONS);
export type AssessmentsApi = InstanceType<typeof AssessmentsApi>;
