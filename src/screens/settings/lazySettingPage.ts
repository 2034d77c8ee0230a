import { retryableLazy } from '../../components/retryableLazy';

export const SettingPage = retryableLazy(async () => (await import('./SettingPage')).SettingPage);
