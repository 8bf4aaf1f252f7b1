import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator } from 'react-native';

import { AppTheme } from '@app/theme/theme';

import { ModalContainer, type ModalBodyProps } from '@core/modal';

type BodyModule = { default: ComponentType<ModalBodyProps> };

/** Spinner shown in a member modal's place until its body has loaded. */
export function MemberModalPlaceholder() {
  return (
    <ModalContainer>
      <ActivityIndicator
        testID="modal-placeholder"
        color={AppTheme.colors.primary[100]}
        style={{ marginTop: 24 }}
      />
    </ModalContainer>
  );
}

/** The agent side's placeholder: its own colour and spacing. */
export function AgentModalPlaceholder() {
  return (
    <ModalContainer>
      <ActivityIndicator
        testID="modal-placeholder"
        color={AppTheme.colors.tertiary}
        style={{ marginTop: AppTheme.space[4] }}
      />
    </ModalContainer>
  );
}

/**
 * A body whose module is first evaluated when its modal first opens, with a
 * placeholder until it is there; later openings show it at once. `load` may
 * hand the module back at once (a deferred require) or as a promise (a chunk
 * of its own on the web). A load that fails closes that layer (the stack's
 * boundary) and is tried again at the next opening.
 */
export function lazyBody(
  load: () => BodyModule | Promise<BodyModule>,
  Placeholder: ComponentType = MemberModalPlaceholder,
): ComponentType<ModalBodyProps> {
  const make = () =>
    lazy(() => {
      try {
        return Promise.resolve(load()).catch((e: unknown) => {
          Body = make();
          throw e;
        });
      } catch (e) {
        Body = make();
        return Promise.reject(e);
      }
    });
  let Body = make();
  function LazyModalBody(props: ModalBodyProps) {
    return (
      <Suspense fallback={<Placeholder />}>
        <Body {...props} />
      </Suspense>
    );
  }
  return LazyModalBody;
}
