// The lint boundaries hold: each line below lints a small piece of code as if
// it sat at the given path, and checks which rule refuses it (or that none does).
import path from 'node:path';
import { ESLint } from 'eslint';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const eslint = new ESLint({ cwd: root });

/** [file it pretends to be, code, a piece of the message that must appear, or null for none] */
const cases = [
  [
    'packages/app/components/page/fixture.tsx',
    "import { render } from '@test/harness';",
    'tools/jest/ is the test harness',
  ],
  ['packages/app/features/home/fixture.test.tsx', "import { render } from '@test/harness';", null],
  [
    'core/api/fixture.ts',
    "import { x } from '@app/features/auth/types';",
    'core/ must not load feature code',
  ],
  [
    'core/api/fixture.ts',
    "import { x } from '@desktop/features/auth/login/X';",
    'core/ must not load feature code',
  ],
  [
    'core/api/fixture.ts',
    "import { x } from '@agent/api/dashboardApi';",
    'The agent area (packages/agent/)',
  ],
  // Core's two floors: the ground draws no kit, and nothing below the top imports it.
  [
    'core/modal/fixture.ts',
    "import LoadingModal from '@app/components/modal/LoadingModal';",
    'The ground of core',
  ],
  [
    'core/session/fixture.ts',
    "import { rules } from '@app/utils/validationRules';",
    'The ground of core',
  ],
  ['core/session/fixture.ts', "import { AppTheme } from '@app/theme/theme';", null],
  [
    'core/store/fixture.ts',
    "import { screen } from '@core/app/routing/screen';",
    "core's top floor",
  ],
  [
    'packages/app/components/shell/fixture.tsx',
    "import { useMemberChrome } from '@core/app/routing/memberChrome';",
    "core's top floor",
  ],
  ['core/app/fixture.tsx', "import { Text } from '@app/components/text';", null],
  [
    'core/status/fixture.tsx',
    "import { LiveChatButton } from '@app/components/shell/LiveChatButton';",
    null,
  ],
  [
    'core/app/fixture.tsx',
    "import { LoginForm } from '@app/features/auth/components/LoginForm';",
    'core/ must not load feature code',
  ],
  [
    'core/app/routing/memberScreens.ts',
    "export { HomeScreen } from '@app/features/home/screen/HomeScreen';",
    null,
  ],
  // On-demand imports: only the loaders of core/app/routing make them.
  [
    'core/modal/fixture.ts',
    "export const body = () => require('@desktop/features/download/X');",
    'feature and wide-layout code is loaded on demand only by the loaders',
  ],
  [
    'packages/app/components/form/fixture.ts',
    "export const load = () => import('@app/features/auth/components/LoginForm');",
    'feature and wide-layout code is loaded on demand only by the loaders',
  ],
  [
    'core/app/AlwaysMounted.tsx',
    "export const host = () => require('@app/features/games/launcher/GameLauncherHost');",
    'feature and wide-layout code is loaded on demand only by the loaders',
  ],
  [
    'core/modal/fixture.ts',
    "export const load = () => import('@agent/screens');",
    'agent code is loaded on demand only by core/app/routing/agentArea',
  ],
  [
    'packages/app/features/deposit/fixture.ts',
    "export const load = () => import('@agent/screens');",
    'agent code is loaded on demand only by core/app/routing/agentArea',
  ],
  [
    'packages/app/features/home/fixture.tsx',
    "export const load = () => import('./NetInfoCheckConnection');",
    'a feature loads none of its own code on demand',
  ],
  [
    'desktop-ext/features/auth/fixture.ts',
    "export const load = () => require('../register/RegisterScreen');",
    'a feature loads none of its own code on demand',
  ],
  ['packages/app/features/home/fixture.tsx', "export const logo = require('./logo.png');", null],
  [
    'core/app/routing/fixture.ts',
    "export const load = () => import('@app/features/auth/components/LoginForm');",
    null,
  ],
  [
    'core/app/routing/fixture.ts',
    "export const body = () => require('@desktop/features/download/X');",
    null,
  ],
  ['core/app/routing/fixture.ts', "export const load = () => import('@agent/screens');", null],
  [
    'packages/app/features/home/fixture.test.tsx',
    "const actual = () => require('@app/features/home/screen/HomeScreen');",
    null,
  ],
  [
    'packages/app/components/header/fixture.tsx',
    "import { x } from '@app/features/auth/hooks/useMemberLogin';",
    'Feature screens sit on top',
  ],
  [
    'packages/app/utils/fixture.ts',
    "import { x } from '../features/auth/types';",
    'Feature screens sit on top',
  ],
  [
    'packages/app/components/button/fixture.tsx',
    "import { x } from '@core/session/useLogout';",
    null,
  ],
  [
    'packages/app/features/home/fixture.tsx',
    "import { handlers } from '@backend/handlers';",
    'dev-backend/ is the stand-in server',
  ],
  [
    'core/store/fixture.ts',
    "import { seed } from '../dev-backend/seed/members';",
    'dev-backend/ is the stand-in server',
  ],
  [
    'packages/app/features/home/fixture.tsx',
    "import Screen from '../../../../routes/index';",
    'A route file only binds a path',
  ],
  ['core/app/fixture.tsx', "import Layout from '../../routes/_layout';", 'Use the path aliases'],
  [
    'routes/deposit/fixture.tsx',
    "export { DepositScreen as default } from '@app/features/deposit/screens';",
    'A route file takes its screen by name',
  ],
  [
    'routes/deposit/fixture.tsx',
    "import { screen } from '@core/app/routing/screen';\nexport default screen('DepositScreen');",
    null,
  ],
  [
    'routes/(Member)/_layout.tsx',
    "export { MemberTabLayout as default } from '@app/components/shell/MemberTabLayout';",
    null,
  ],
  [
    'packages/app/features/home/fixture.test.tsx',
    "import { handlers } from '@backend/handlers';",
    null,
  ],
  [
    'packages/app/features/home/fixture.test.tsx',
    "import Screen from '../../../../routes/index';",
    'A route file only binds a path',
  ],
  [
    'packages/app/features/withdrawal/form/fixture.tsx',
    "import { typedAmount } from '@app/features/deposit/components/amount';",
    'Another feature is reached only through its face',
  ],
  [
    'packages/app/features/transfer/fixture.tsx',
    "import { EligibleAmount } from '../withdrawal/form/EligibleAmount';",
    'Another feature is reached only through its face',
  ],
  [
    'desktop-ext/features/download/fixture.tsx',
    "import { AppLogo } from '@app/features/auth/components/AppLogo';",
    'Another feature is reached only through its face',
  ],
  [
    'packages/agent/features/wallet/fixture.tsx',
    "import { MoneyField } from '@app/features/withdrawal/form/MoneyField';",
    'Another feature is reached only through its face',
  ],
  [
    'packages/app/features/transfer/form/fixture.tsx',
    "import { EligibleAmount } from '@app/features/withdrawal';",
    null,
  ],
  [
    'packages/app/features/deposit/home/fixture.tsx',
    "import { PendingDepositsPanel } from '@app/features/history';\nimport { x } from '../components/amount';",
    null,
  ],
  [
    'desktop-ext/features/auth/register/fixture.tsx',
    "import { SetUsernameForm } from '@app/features/auth/register/SetUsernameForm';",
    null,
  ],
  [
    'packages/app/features/tabs/fixture.tsx',
    "import { GameCard } from '@app/features/games';",
    null,
  ],
  [
    'packages/app/features/tabs/fixture.test.tsx',
    "import { gameApi } from '@app/features/games/api/gameApi';",
    null,
  ],
  [
    'packages/app/features/home/fixture.tsx',
    "console.log('hello');",
    'Log through `log` and `errorText`',
  ],
  ['core/log/fixture.ts', "console.log('hello');", null],
  ['e2e/fixture.ts', "console.log('hello');", null],
];

let failed = 0;
for (const [file, code, expected] of cases) {
  const [result] = await eslint.lintText(`${code}\n`, { filePath: path.join(root, file) });
  // Only the boundary rules count; the fixtures are not meant to be tidy otherwise.
  const messages = result.messages
    .filter((m) =>
      ['no-restricted-imports', 'no-restricted-globals', 'local/on-demand-imports'].includes(
        m.ruleId,
      ),
    )
    .map((m) => m.message);
  const ok = expected === null ? messages.length === 0 : messages.some((m) => m.includes(expected));
  if (!ok) failed++;
  console.log(
    `${ok ? 'ok  ' : 'FAIL'} ${file}: ${code}${ok ? '' : `\n     got: ${messages.join(' | ') || 'nothing'}`}`,
  );
}
if (failed) process.exit(1);
