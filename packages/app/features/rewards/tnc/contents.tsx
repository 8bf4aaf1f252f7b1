/*
 * Holds the terms of the reward games and finds them by game key. Each game has a small component
 * that turns translation keys, and for some games pictures, into numbered lists and bonus tables.
 * A table at the end pairs every supported key with a ready element, and the lookup returns that
 * element or undefined.
 */
import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';

import { ENV } from '@core/config/env';
import { useLocalization } from '@core/localization';
import { log } from '@core/log';
import { Text } from '@app/components/text';

import { RewardGameKeyMap } from '../rewardGameKeys';
import { BonusRow, BonusTable, BonusTableItem, NumberedNoteList } from './parts';

/**
 * Both ends are included: from 1 to 3 the length is 3 - 1 + 1 = 3, giving the stem followed by 1,
 * 2 and 3. Nothing here checks that the translations exist, so a range must be changed together
 * with them.
 */
const keys = (stem: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${stem}${from + i}`);

/**
 * The parts are joined without adding a separator, which is why the folder constants below begin
 * and end with a slash.
 */
const media = (path: string) => `${ENV.MEDIA_DOMAIN}${ENV.CONTENT_URI}${path}`;
const CAT_MEDIA = '/event/summer-cat/';
const POT_MEDIA = '/rewards/mystery-drop/';

function AngpaoHuntTnc() {
  return <NumberedNoteList list={keys('rewards.tnc.angpao.tnc', 1, 3)} />;
}

function SpinWinTnc() {
  return <NumberedNoteList list={keys('rewards.tnc.spinWin.tnc', 1, 3)} />;
}

function ScratchCardTnc() {
  return <NumberedNoteList list={keys('rewards.tnc.scratchCard.tnc', 1, 5)} />;
}

function GoldenCatTnc() {
  const { t } = useLocalization();
  // The number selects the translation key. The cells are placed 4, 3 and then 2, 1, so the screen
  // shows the keys in descending order.
  const item = (n: number) => <BonusTableItem desc={t(`rewards.tnc.goldenCat.bonus${n}`)} />;
  return (
    <NumberedNoteList list={keys('rewards.tnc.goldenCat.tnc', 1, 3)}>
      <BonusTable>
        <BonusRow>
          {item(4)}
          {item(3)}
        </BonusRow>
        <BonusRow>
          {item(2)}
          {item(1)}
        </BonusRow>
      </BonusTable>
    </NumberedNoteList>
  );
}

function FortuneCatTnc() {
  const { t } = useLocalization();
  // The prize selects the title's translation key and the picture a file in the cat folder. The
  // amounts are written out in the calls below, so changing a prize means editing them here; of
  // the amount text, just the word for million is translated.
  const cat = (prize: string, picture: string, desc: string) => (
    <BonusTableItem
      title={t(`rewards.tnc.fortuneCat.${prize}`)}
      imageSrc={media(`${CAT_MEDIA}${picture}`)}
      desc={desc}
    />
  );
  return (
    <NumberedNoteList list={keys('rewards.tnc.fortuneCat.tnc', 1, 3)}>
      <BonusTable>
        <BonusRow>
          {cat('grand', 'cat-orange.png', `= 88${t('common.million')} VND`)}
          {cat('major', 'cat-white.png', '= 8,800K VND')}
        </BonusRow>
        <BonusRow>
          {cat('minor', 'cat-brown.png', '= 888K VND')}
          {cat('mini', 'cat-grey.png', '= 388K VND')}
        </BonusRow>
      </BonusTable>
    </NumberedNoteList>
  );
}

/**
 * Shared by the three headings of the mystery drop text.
 */
const BOLD = { color: '$white', fontSize: 15, fontWeight: 'bold', marginVertical: 6 } as const;

function MysteryDropTnc() {
  const { t } = useLocalization();
  // These items pass no title, so the prize is named in the label behind the equals sign. The
  // picture side is 90 instead of the default 30.
  const pot = (picture: string, prize: string) => (
    <BonusTableItem
      imageSrc={media(`${POT_MEDIA}${picture}`)}
      size={90}
      desc={`= ${t(`rewards.tnc.mysteryDrop.${prize}`)}`}
    />
  );
  // This text has two numbered lists and a table, so it scrolls by itself once it is taller than
  // 500. The pots are placed in the table without a row around them and so stack one below the
  // other.
  return (
    <ScrollView style={{ maxHeight: 500 }} testID="mystery-drop-tnc">
      <Text sx={BOLD}>{t('event.mystery.title')}</Text>
      <Text sx={{ color: '$white', fontSize: 14 }}>{t('rewards.tnc.mysteryDrop.date')}</Text>
      <Text sx={BOLD}>{t('rewards.howToPlay')}</Text>
      <NumberedNoteList list={keys('rewards.tnc.mysteryDrop.how', 1, 4)}>
        <BonusTable>
          {pot('pot-red.png', 'grand')}
          {pot('pot-blue.png', 'major')}
          {pot('pot-green.png', 'mini')}
        </BonusTable>
      </NumberedNoteList>
      <Text sx={BOLD}>{t('common.tnc')}</Text>
      <NumberedNoteList list={keys('rewards.tnc.mysteryDrop.tnc', 1, 8)} />
    </ScrollView>
  );
}

// Each built once and handed out again.
const CONTENTS: Record<string, ReactElement> = {
  [RewardGameKeyMap.ANGPAO_HUNT]: <AngpaoHuntTnc />,
  [RewardGameKeyMap.SPIN_N_WIN]: <SpinWinTnc />,
  [RewardGameKeyMap.SCRATCH_CARD]: <ScratchCardTnc />,
  [RewardGameKeyMap.GOLDEN_CAT]: <GoldenCatTnc />,
  [RewardGameKeyMap.FORTUNE_CAT]: <FortuneCatTnc />,
  [RewardGameKeyMap.MYSTERY_DROP]: <MysteryDropTnc />,
};

/** The rules of a reward game; nothing (and an error line) for a key outside the table. */
export function getTncComponent(key: string): ReactElement | undefined {
  // An own-property check keeps inherited names out: a key such as "toString" would otherwise
  // return a function from the object's prototype. Callers must be ready for undefined.
  if (Object.prototype.hasOwnProperty.call(CONTENTS, key)) return CONTENTS[key];
  log.error('getTncComponent: the key-to-content mapping has no entry for', key);
  return undefined;
}
