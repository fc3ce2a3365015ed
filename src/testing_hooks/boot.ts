import { States } from '../controller/provider_interface/interface';
import type { UiContext } from '../controller/provider_interface/ui_context';
import { FlavorProvider } from '../controller/providers/flavor_provider';
import type { InitChain } from '../controller/setup/init_chain';
import { exposeForTests } from './expose';
import { withFlavorValue } from '../flavor_config';

/** The running app's context and boot chain, for the start-up tests. */
export function exposeBoot(ctx: UiContext, chain: InitChain): void {
  exposeForTests('boot', {
    ctx,
    states: () => new States(),
    flags: () => ({ ...chain.flags }),
    launched: () => chain.launched,
    /** Switches the edition's test mode in the running app; the next build of a screen follows it. */
    testMode: (on: boolean) => {
      const flavor = ctx.registry.get(FlavorProvider);
      flavor.setConfig(withFlavorValue(flavor.config, 'testMode', on));
    },
  });
}
