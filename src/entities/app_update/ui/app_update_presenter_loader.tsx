// Phones carry one bundle: the presenter is there from the start.
export { AppUpdatePresenter } from './app_update_presenter';
