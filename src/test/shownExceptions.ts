import { registry } from '@/app/di/ServiceRegistry';
import type { AppException } from '@/app/domain/model/AppException';
import { setExceptionPresenter } from '@/app/domain/model/showException';

/** Collects what would open the error sheet during each test; the registry is emptied after each. */
export function captureShownExceptions(): AppException[] {
  const shown: AppException[] = [];
  beforeEach(() => {
    shown.length = 0;
    setExceptionPresenter((exception) => shown.push(exception));
  });
  afterEach(() => {
    registry.reset();
    setExceptionPresenter(undefined);
  });
  return shown;
}
