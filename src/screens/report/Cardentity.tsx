/*
 * Shows the selected vehicle's report as a vertical line of event cards, with a button that
 * downloads it as a PDF. The selected car in the car store drives both requests. A hook reduces
 * the read of the events to loading, failed or shown, and the screen picks its content by that
 * state. The events are sorted before they are drawn, and each card gets its values as finished
 * texts. The download keeps its own busy flag and reports failure by toast, so it does not depend
 * on the outcome of the read.
 */
import { useState } from 'react';
import {
  Box,
  ButtonIcon,
  ButtonText,
  DownloadIcon,
  HStack,
  Heading,
  Image,
  Spinner,
  Text,
  VStack,
  useToast,
} from '@gluestack-ui/themed';
import { useTranslation } from 'react-i18next';

import { AccentButton } from '../../components/AccentButton';
import { Card } from '../../components/Card';
import { CarReadFailed, ReadFailed, readFailed } from '../../components/ReadFailed';
import { ThemedScrollView } from '../../components/ThemedScrollView';
import { Toast } from '../../components/Toast';
import { locales } from '../../platform/locales';
import { useVehicleRead } from '../../services/serviceHooks';
import { useCarStore } from '../../services/stores/carStore';
import { downloadCardentityReport, getCardentityReport } from '../../services/vehicleService';
import type { CardentityReportEvent } from '../../services/vehicleTypes';
import { eventLines, newestFirst } from './reportEvents';

/**
 * The bundler resolves this image at build time, so the path has to stay a literal string.
 */
const logo = require('../../assets/cardentity.png');
// The partner's name is the same in every language.
const LOGO_LABEL = 'Cardentity logo';

const LINE_COLOR = '#21C58E';
const dotStyle = { bg: '#BAC1DA', _dark: { bg: '$white' } };
/**
 * iOS draws the shadow from the shadow values and Android from `elevation`, so a change of depth
 * needs both.
 */
const eventCardStyle = {
  bg: '#FBFBFE',
  shadowColor: '$black',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.22,
  shadowRadius: 2.22,
  elevation: 3,
  _dark: { bg: '#585A69', shadowColor: '$white' },
};

/**
 * Each state carries only what it can use: a retry exists only after a failure, and events only
 * after a finished read.
 */
type Report =
  | { state: 'loading' }
  | { state: 'failed'; retry: () => void }
  | { state: 'shown'; events: CardentityReportEvent[] };

/** The report of the selected vehicle: its events newest first, with the PDF download. */
function useReport(): Report {
  const car = useCarStore((store) => store.car);
  // A new record, or a patch after a write, reads the list again; Home's note of the report
  // check does not.
  const carDataChanges = useCarStore((store) => store.carDataChanges);
  // Without a selected car the id is undefined and no request goes out.
  const { state, refresh } = useVehicleRead(getCardentityReport, car?.id, {
    refreshOn: carDataChanges,
  });
  // Loading is tested first, so a repeated read shows the spinner instead of the events or the
  // failure of the read before it.
  if (state.loading) return { state: 'loading' };
  if (readFailed(state)) return { state: 'failed', retry: refresh };
  // An answer without data counts as an empty report: the timeline is drawn with no cards.
  return { state: 'shown', events: newestFirst(state.data ?? []) };
}

function EventCard({ event, index }: { event: CardentityReportEvent; index: number }) {
  const { t } = useTranslation();
  // Mileage is grouped as the phone writes numbers, whatever the app's language.
  const lines = eventLines(t, event, locales.getPreferred()[0]?.languageTag);
  // The dot's negative left margin centres it on the timeline's line. The line covers 18 to 23
  // from the left edge; with the timeline's padding of 20 the dot covers 13 to 28, so both have
  // their middle at 20.5. Changing the padding, either width or the margin means working this out
  // again.
  return (
    <HStack testID={`cardentity-event-${index}`} alignItems="center">
      <Box w={15} h={15} rounded={10} ml={-7} mt={-70} sx={dotStyle} />
      <VStack
        ml={15}
        p={10}
        rounded={5}
        minWidth={250}
        minHeight={100}
        flex={1}
        justifyContent="space-evenly"
        sx={eventCardStyle}
      >
        <Text fontWeight="bold" testID={`cardentity-event-${index}-date`}>
          {lines.date}
        </Text>
        <Text testID={`cardentity-event-${index}-type`}>
          {`${t('car_details.cardentity.type')}: ${lines.type}`}
        </Text>
        <Text testID={`cardentity-event-${index}-mileage`}>
          {`${t('car_details.cardentity.mileage')}: ${lines.mileage}`}
        </Text>
        <Text testID={`cardentity-event-${index}-damage`}>
          {`${t('car_details.cardentity.damage_value')}: ${lines.damageValue}`}
        </Text>
      </VStack>
    </HStack>
  );
}

/**
 * The line comes before the cards so that the dots are drawn over it. The index is part of each
 * key because two events can have the same `createdAt`, which alone would give duplicate keys.
 */
function Timeline({ events }: { events: CardentityReportEvent[] }) {
  return (
    <VStack testID="cardentity-timeline" p={20} style={{ gap: 20 }}>
      <Box
        position="absolute"
        top={0}
        bottom={0}
        left={18}
        w={5}
        rounded={20}
        bg={LINE_COLOR}
        aria-hidden
      />
      {events.map((event, index) => (
        <EventCard key={`${index}-${event.createdAt}`} event={event} index={index} />
      ))}
    </VStack>
  );
}

function PdfButton() {
  const { t } = useTranslation();
  const toast = useToast();
  const car = useCarStore((store) => store.car);
  const [downloading, setDownloading] = useState(false);

  // Any path, or true, counts as saved. False, an empty answer and a rejection all end in the same
  // toast, so the returned promise does not reject for a failed download.
  const download = async () => {
    // Without a car the press ends here, with neither a request nor a toast.
    if (!car) return;
    setDownloading(true);
    let saved: string | boolean = false;
    try {
      saved = await downloadCardentityReport(car.id);
    } catch {
      // Counts as the failed download it is.
    }
    if (!saved) {
      toast.show({
        render: ({ id }) => (
          <Toast
            id={id}
            action="error"
            description={t('car_details.cardentity.pdf_download_error')}
          />
        ),
      });
    }
    // Reached after success and failure alike, because the catch above swallows the rejection;
    // otherwise the button would stay in its loading state.
    setDownloading(false);
  };

  return (
    <AccentButton
      testID="cardentity-pdf"
      size="lg"
      my="$6"
      loading={downloading}
      spinnerTestID="cardentity-pdf-spinner"
      aria-busy={downloading}
      // A failed download is shown by its toast.
      onPress={() => void download()}
    >
      <ButtonIcon as={DownloadIcon} color="$white" size="lg" />
      <ButtonText color="$white">{` ${t('car_details.cardentity.pdf_report')}`}</ButtonText>
    </AccentButton>
  );
}

/** The partner's history report of the selected vehicle as a timeline, with its PDF. */
export function Cardentity() {
  const { t } = useTranslation();
  const report = useReport();

  return (
    <ThemedScrollView hasHeader testID="screen-cardentiy">
      <CarReadFailed />
      <Card>
        <HStack justifyContent="space-between" alignItems="center">
          <Heading>{t('car_details.cardentity.title')}</Heading>
          <Image source={logo} alt={LOGO_LABEL} w={65} h={40} resizeMode="contain" />
        </HStack>
        {report.state === 'loading' ? (
          <Spinner testID="cardentity-loading" />
        ) : (
          <>
            {/* The PDF is a request of its own: it stays offered when the events failed. */}
            <PdfButton />
            {report.state === 'failed' ? (
              <ReadFailed onRetry={report.retry} />
            ) : (
              <Timeline events={report.events} />
            )}
          </>
        )}
      </Card>
    </ThemedScrollView>
  );
}
