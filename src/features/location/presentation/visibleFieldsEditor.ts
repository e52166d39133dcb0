import { serviceKey, type ServiceRegistry } from '@/app/di/ServiceRegistry';

/** What the search page needs of the settings store: the member's shown fields and a way to change one. */
export interface VisibleFieldsEditor {
  readonly state: { readonly visibleFields: readonly string[] };
  /** Noted only; it reaches the backend with the next save of the member. */
  updateVisibleFields(key: string, visible: boolean): void;
}

/** The settings store is registered under this name. */
export const VisibleFieldsEditorKey = serviceKey<VisibleFieldsEditor>('SettingsStore');

export const visibleFieldsEditor = (registry: ServiceRegistry): VisibleFieldsEditor | undefined =>
  registry.isRegistered(VisibleFieldsEditorKey) ? registry.get(VisibleFieldsEditorKey) : undefined;
