/*
 * Checks that the service form fills itself from ServiceProvider alone, with the key-value store
 * stuck on reads that never finish. The service is selected before rendering because the form
 * copies it into its inputs once, on mount.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';
import { setKeyValueStore, type KeyValueStore } from '../../../platform/key_value_store';
import { readProvider, resetProviderInstancesForTests } from '../../../providers/change_notifier';
import { ServiceProvider } from '../../../providers/service_provider';
import { ServiceListModel } from '../../../models/service_model/service_list_model';
import { AppNavigator } from '../../../utilities/urls/navigator';
import { NavigatorContext } from '../../../utilities/urls/navigator_context';
import { Content } from './content';

afterEach(() => {
  // The store and the provider instances outlive a test, so both are put back, or the held store
  // and the chosen service would reach the next one.
  setKeyValueStore();
  resetProviderInstancesForTests();
});

test("the form shows the chosen service at once, whatever the device's store is doing", async () => {
  // A store whose reads never end: the form has nothing to wait for in it.
  const held: KeyValueStore = {
    get: () => new Promise(() => {}),
    set: async () => {},
    remove: async () => {},
  };
  setKeyValueStore(held);
  readProvider(ServiceProvider).changeSelectedService(
    ServiceListModel.fromJson({
      id: '7',
      name: 'ویزیت',
      service_type_related: [],
      doctor_related: [],
      price: 150000,
      description: 'ویزیت عمومی',
      all_people_discount_percent: 10,
      manager_discount_percent: 5,
      all_people_discount_des: null,
      status: 'ACCEPT',
    }),
  );
  const navigator = new AppNavigator({ generate: (name) => ({ name, transition: 'plain', build: () => null }) });
  render(
    <NavigatorContext.Provider value={navigator}>
      <Content />
    </NavigatorContext.Provider>,
  );
  // Lets the mount effect and the updates it causes settle before the inputs are read.
  await act(async () => {});
  expect(screen.getByDisplayValue('ویزیت')).toBeTruthy();
  // The number 150000 appears grouped in threes with slashes.
  expect(screen.getByDisplayValue('150/000')).toBeTruthy();
});
