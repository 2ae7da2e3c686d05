import { Get } from '../../../../framework/get';
import { useController, useEntry } from '../../../../framework/hooks';
import type { GetxController } from '../../../../framework/controller';

type Ctor<T> = abstract new (...args: any[]) => T;

/**
 * The controller of a page drawn as a tab: the registered one, or a new one
 * registered for the screen the tabs are drawn in (not for a dialog that
 * happens to be on top when the page is first built), so it stays when the
 * page leaves and goes with that screen.
 */
export function useTabPageController<T extends GetxController>(cls: Ctor<T>, create: () => T): T {
  const entry = useEntry();
  if (!Get.isRegistered(cls)) {
    const prev = Get.ownerProvider;
    if (entry) Get.ownerProvider = () => entry.id;
    try {
      Get.put(create(), { cls });
    } finally {
      Get.ownerProvider = prev;
    }
  }
  return useController(cls);
}
