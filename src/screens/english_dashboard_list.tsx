import LibraryMusic from "@mui/icons-material/LibraryMusic";
import OfflinePin from "@mui/icons-material/OfflinePin";
import PlayArrow from "@mui/icons-material/PlayArrow";
import Card from "@mui/material/Card";
import IconButton from "@mui/material/IconButton";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemText from "@mui/material/ListItemText";
import { ThemeProvider } from "@mui/material/styles";
import { type ReactNode, useEffect } from "react";
import { lightGrey, white } from "../assets/colors_theme";
import { recitationUrl } from "../endpoints";
import { prepareFaces } from "../platform/faces";
import { type LazyView, lazyView, prefetchInTurn } from "../platform/lazy_view";
import { NavigationStack, useNavigator } from "../platform/navigation";
import { rehearse } from "../platform/rehearsal";
import { type PrayerKey, prayers } from "../prayers";
import { fontStack, theme } from "../theme";
import { useKept } from "../widgets/kept_state";
import { useListScroller } from "../widgets/notice";
import { Scaffold } from "../widgets/scaffold";
import { scriptRuns } from "../widgets/script_runs";

type ReaderProps = { screenKey?: string };

// Each reader screen, with its texts, is a chunk of its own.
const screens: Readonly<Record<PrayerKey, LazyView<ReaderProps>>> = {
  japji: lazyView(() =>
    import("./paths_english/english_jaapji_sahib").then((m) => m.EnglishJaapjiSahib),
  ),
  jaap: lazyView(() => import("./paths_english/english_jaap_sahib").then((m) => m.JaapSahibPath)),
  savaiya: lazyView(() => import("./paths_english/english_savaiya").then((m) => m.EnglishSavaiya)),
  chaupai: lazyView(() =>
    import("./paths_english/chaupai_sahib").then((m) => m.EnglishChaupaiSahib),
  ),
  anand: lazyView(() =>
    import("./paths_english/english_anand_sahib").then((m) => m.EnglishAnandSahib),
  ),
  sukhmani: lazyView(() =>
    import("./paths_english/english_sukhmani_sahib").then((m) => m.EnglishSukhmaniSahib),
  ),
  rehras: lazyView(() =>
    import("./paths_english/english_rehras_sahib").then((m) => m.EnglishRehrasSahib),
  ),
  kirtan: lazyView(() =>
    import("./paths_english/english_kirtan_sohila").then((m) => m.EnglishKirtanSohila),
  ),
};

const KeptRecordings = lazyView(() => import("./kept_recordings").then((m) => m.KeptRecordings));

/** Loads every reader screen ahead of need, so one opens with its text at once. */
export const prefetchPrayers = (): Promise<unknown> =>
  prefetchInTurn(prayers.map(({ key }) => screens[key]));

/**
 * The readers' titles are bold: in Gurmukhi and Devanagari no screen before a reader draws those
 * faces, and one loading in the tap that opens a reader (or a script tap) lays the whole text
 * out again when it arrives.
 */
const readerFaces = [
  { lang: "pa", text: prayers.map((p) => p.views.punjabi.title).join(" "), weight: 700 },
  { lang: "pa-Deva", text: prayers.map((p) => p.views.hindi.title).join(" "), weight: 700 },
];

/** The list of the eight daily prayers; each tap opens a fresh reader screen. */
export function ListViewPath(): ReactNode {
  const navigator = useNavigator();
  useEffect(() => prepareFaces(fontStack, readerFaces), []);
  useEffect(() => {
    // A short reader drawn once off the page while the list is read, so the tap that opens a
    // reader finds the reader's code compiled and its styles in (they are the same in each).
    let stop = () => {};
    let live = true;
    void screens.kirtan.prefetch().then((Reader) => {
      if (!live) return;
      stop = rehearse(
        <ThemeProvider theme={theme}>
          <NavigationStack first={<div />} above={<Reader />} />
        </ThemeProvider>,
      );
    });
    return () => {
      live = false;
      stop();
    };
  }, []);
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
        {prayers.map(({ key, list, recording }) => {
          const { title, subtitle, testId, screenKey, iconSize } = list;
          const Reader = screens[key];
          return (
            <Card key={key} elevation={10} sx={{ margin: "0 0 10px 0" }}>
              <ListItemButton
                data-testid={testId}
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
          );
        })}
      </div>
    </Scaffold>
  );
}
