import { useEffect, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import type { ServiceRegistry } from '@/app/di/ServiceRegistry';
import { AppException } from '@/app/domain/model/AppException';
import { showException } from '@/app/domain/model/showException';
import { useShell } from '@/app/shell/ShellContext';
import { LoadingView } from '@/uikit/LoadingView';
import { logger } from '@/utils/logger';

import { useAppRouter } from './AppRouterContext';
import type { AddressFields } from './RouteDeclaration';

/** What a record is loaded again with: the session's services and the shown language. */
export interface RecordLoadContext {
  readonly registry: ServiceRegistry;
  readonly t: (key: string) => string;
}

export type RecordLoader<A> = (fields: AddressFields, context: RecordLoadContext) => Promise<A | undefined>;

interface RecordFromAddressProps<A> {
  readonly routeName: string;
  readonly fields: AddressFields;
  readonly load: RecordLoader<A>;
  readonly render: (args: A) => ReactElement;
}

/**
 * A page that came back from the address with only the id of its record: the record is asked for
 * again, and the page is built once it is there. A record that cannot be had sends the member to
 * where the app starts, never to an empty page.
 */
export function RecordFromAddress<A>({ routeName, fields, load, render }: RecordFromAddressProps<A>) {
  const router = useAppRouter();
  const { registry } = useShell();
  const { t } = useTranslation();
  const [record, setRecord] = useState<{ readonly args: A } | undefined>(undefined);

  useEffect(() => {
    let live = true;
    const leave = () => {
      if (live) router.replaceAllWithInitial();
    };
    load(fields, { registry, t }).then(
      (args) => {
        if (!live) return;
        if (args === undefined) {
          logger.warn(`${routeName} names a record that is not there`);
          leave();
        } else {
          setRecord({ args });
        }
      },
      (error: unknown) => {
        leave();
        if (error instanceof AppException) showException(error);
        else logger.error(`${routeName} could not load its record`, error);
      },
    );
    return () => {
      live = false;
    };
    // Loaded once for the page: the fields are the address it came back from.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return record ? render(record.args) : <LoadingView testID="record-loading" />;
}
