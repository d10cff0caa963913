import LibraryMusic from "@mui/icons-material/LibraryMusic";
import OfflinePin from "@mui/icons-material/OfflinePin";
import PlayArrow from "@mui/icons-material/PlayArrow";
import Card from "@mui/material/Card";
import IconButton from "@mui/material/IconButton";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemText from "@mui/material/ListItemText";
import type { ReactNode } from "react";
import { lightGrey, white } from "../assets/colors_theme";
import { recitationUrl } from "../endpoints";
import { type LazyView, lazyView, prefetchInTurn } from "../platform/lazy_view";
import { useNavigator } from "../platform/navigation";
import { useKept } from "../widgets/kept_state";
import { useListScroller } from "../widgets/notice";
import { type Recording, recordings } from "../widgets/recordings";
import { Scaffold } from "../widgets/scaffold";
import { scriptRuns } from "../widgets/script_runs";

type ReaderProps = { screenKey?: string };

interface Entry {
  readonly title: string;
  readonly subtitle: string;
  readonly key?: string;
  /** The key the reader screen itself is created with. */
  readonly screenKey?: string;
  readonly screen: LazyView<ReaderProps>;
  readonly iconSize?: number;
  /** Its recitation, marked when it is kept on the phone. */
  readonly recording: Recording;
}

// Each reader screen, with its texts, is a chunk of its own.
export const prayers: readonly Entry[] = [
  {
    title: "ਜਪੁਜੀ ਸਾਹਿਬ ",
    recording: recordings.japji,
    subtitle: "Japji Sahib - जपजी साहिब ",
    key: "japji",
    screenKey: "japji",
    screen: lazyView(() =>
      import("./paths_english/english_jaapji_sahib").then((m) => m.EnglishJaapjiSahib),
    ),
  },
  {
    title: "ਜਾਪ ਸਾਹਿਬ ",
    recording: recordings.jaap,
    subtitle: "Jaap Sahib - जाप साहिब",
    key: "jaap",
    screen: lazyView(() =>
      import("./paths_english/english_jaap_sahib").then((m) => m.JaapSahibPath),
    ),
  },
  {
    title: "ਸਵਾਇਆ",
    recording: recordings.savaiya,
    subtitle: "Savaiya - सवैया",
    screen: lazyView(() => import("./paths_english/english_savaiya").then((m) => m.EnglishSavaiya)),
  },
  {
    title: "ਚੌਪਈ ਸਾਹਿਬ",
    recording: recordings.chaupai,
    subtitle: "Chaupai Sahib - चौपाई साहिब ",
    screen: lazyView(() =>
      import("./paths_english/chaupai_sahib").then((m) => m.EnglishChaupaiSahib),
    ),
  },
  {
    title: "ਅਨੰਦ ਸਾਹਿਬ ",
    recording: recordings.anand,
    subtitle: "Anand Sahib  - आनंद साहिब",
    screen: lazyView(() =>
      import("./paths_english/english_anand_sahib").then((m) => m.EnglishAnandSahib),
    ),
  },
  {
    title: "ਸੁਖਮਨੀ ਸਾਹਿਬ",
    recording: recordings.sukhmani,
    subtitle: "Sukhmani Sahib - सुखमणि साहिब",
    iconSize: 22,
    screen: lazyView(() =>
      import("./paths_english/english_sukhmani_sahib").then((m) => m.EnglishSukhmaniSahib),
    ),
  },
  {
    title: "ਰਹਿਰਾਸ ਸਾਹਿਬ",
    recording: recordings.rehras,
    subtitle: "Rehras Sahib  - रेहरास साहिब",
    screen: lazyView(() =>
      import("./paths_english/english_rehras_sahib").then((m) => m.EnglishRehrasSahib),
    ),
  },
  {
    title: "ਕੀਰਤਨ ਸੋਹਿਲਾ",
    recording: recordings.kirtan,
    subtitle: "Kirtan Sohila - कीर्तन सोहिला",
    screen: lazyView(() =>
      import("./paths_english/english_kirtan_sohila").then((m) => m.EnglishKirtanSohila),
    ),
  },
];

const KeptRecordings = lazyView(() => import("./kept_recordings").then((m) => m.KeptRecordings));

/** Loads every reader screen ahead of need, so one opens with its text at once. */
export const prefetchPrayers = (): Promise<unknown> =>
  prefetchInTurn(prayers.map((entry) => entry.screen));

/** The list of the eight daily prayers; each tap opens a fresh reader screen. */
export function ListViewPath(): ReactNode {
  const navigator = useNavigator();
  const { kept } = useKept();
  const scroller = useListScroller(10);
  return (
    <Scaffold
      title="Varolen"
      bodyStyle={{ background: lightGrey, padding: 10 }}
      actions={
        <IconButton
          color="inherit"
          aria-label="Kept recordings"
          data-testid="kept_recordings"
          onClick={() => navigator.push(<KeptRecordings />)}
        >
          <LibraryMusic />
        </IconButton>
      }
    >
      <div style={scroller} data-testid="prayer-list">
        {prayers.map(({ title, subtitle, key, screenKey, screen: Reader, iconSize, recording }) => (
          <Card key={title} elevation={10} sx={{ margin: "0 0 10px 0" }}>
            <ListItemButton
              data-testid={key}
              onClick={() => navigator.push(<Reader screenKey={screenKey} />)}
              sx={{ bgcolor: white, "&:hover": { bgcolor: white } }}
            >
              <ListItemText
                primary={scriptRuns(title)}
                secondary={scriptRuns(subtitle)}
                sx={{ whiteSpace: "pre-wrap" }}
              />
              {kept.has(recitationUrl(recording.path)) && (
                <OfflinePin
                  data-testid="kept_mark"
                  titleAccess="Kept for offline listening"
                  sx={{ mr: 1, color: "success.main" }}
                />
              )}
              <PlayArrow sx={iconSize ? { fontSize: iconSize } : undefined} />
            </ListItemButton>
          </Card>
        ))}
      </div>
    </Scaffold>
  );
}
