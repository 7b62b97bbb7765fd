// The notifier base lives with the utilities, so that the request layer and the tools below the
// state objects can use it; state objects and screens keep importing it from here.
export {
  ChangeNotifier,
  readProvider,
  registerProviders,
  registeredProviders,
  resetProviderInstancesForTests,
  useProvider,
  useProviderValue,
  type ProviderClass,
  type ProviderSource,
} from '../utilities/state/change_notifier';
