import { registerRootComponent } from 'expo';
import { observer } from 'mobx-react-lite';
import { createElement } from 'react';

import { Config } from './common/config';
import { obs } from './common/obs';
import { MyApp } from './app';

// The platform asks for the root component as soon as the bundle has loaded, so it is
// registered at once and draws the app when start-up lets it.
const mounted = obs(false);

const Root = observer(function Root() {
  return mounted.value ? createElement(MyApp) : null;
});

registerRootComponent(Root);
void Config.init(() => {
  mounted.value = true;
});
