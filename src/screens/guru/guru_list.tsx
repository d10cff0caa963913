import ArrowCircleRight from "@mui/icons-material/ArrowCircleRight";
import Card from "@mui/material/Card";
import ListItemAvatar from "@mui/material/ListItemAvatar";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemText from "@mui/material/ListItemText";
import { type ReactNode, useEffect } from "react";
import { lightGrey, redAccent, white } from "../../assets/colors_theme";
import { type LazyView, lazyView, prefetchInTurn } from "../../platform/lazy_view";
import { useNavigator } from "../../platform/navigation";
import { rem } from "../../platform/text_scale";
import { useListScroller } from "../../widgets/notice";
import { Scaffold } from "../../widgets/scaffold";
export interface GuruEntry {
  readonly picture: string;
  readonly title: string;
  readonly subtitle: string;
  readonly Screen: LazyView<object>;
}

// In the order of succession. The years are quoted as they are, uneven dashes and all.
// Each screen, with its three biographies, is a chunk of its own.
export const gurus: readonly GuruEntry[] = [
  {
    picture: "assets/guru_nanak1.jpg",
    title: "Guru Nanak Dev Ji",
    subtitle: "1469 – 1539",
    Screen: lazyView(() => import("./guru_nanak").then((m) => m.GuruNanak)),
  },
  {
    picture: "assets/guru_angad1.jpg",
    title: "Guru Angad Dev Ji",
    subtitle: "1504 – 1552",
    Screen: lazyView(() => import("./guru_angad_dev").then((m) => m.AngadDev)),
  },
  {
    picture: "assets/guru_amar_das1.jpg",
    title: "Guru Amar Das Ji",
    subtitle: "1479 – 1574",
    Screen: lazyView(() => import("./amar_das").then((m) => m.AmarDas)),
  },
  {
    picture: "assets/guru_ram_das1.jpg",
    title: "Guru Raam Das Ji",
    subtitle: "1534 – 1581",
    Screen: lazyView(() => import("./raam_das").then((m) => m.RaamDas)),
  },
  {
    picture: "assets/guru_arjan1.jpg",
    title: "Guru Arjun Dev Ji",
    subtitle: "1563 – 1606",
    Screen: lazyView(() => import("./arjun_dev").then((m) => m.ArjunDev)),
  },
  {
    picture: "assets/guru_hargobind1.jpg",
    title: "Guru Har Govind Ji",
    subtitle: "1595 – 1644",
    Screen: lazyView(() => import("./har_govind").then((m) => m.HarGovind)),
  },
  {
    picture: "assets/guru_har_rai1.jpg",
    title: "Guru Har Rai Ji",
    subtitle: "1630 - 1661",
    Screen: lazyView(() => import("./har_rai").then((m) => m.HarRai)),
  },
  {
    picture: "assets/guru_harkrishan1.jpg",
    title: "Guru Har Krishan Ji",
    subtitle: "1656 -1664",
    Screen: lazyView(() => import("./har_krishnan").then((m) => m.HarKrishan)),
  },
  {
    picture: "assets/guru_tegh_bahadur1.jpg",
    title: "Guru Teg Bahadar Ji",
    subtitle: "1621 – 1675",
    Screen: lazyView(() => import("./teg_bahadar").then((m) => m.TegBahadar)),
  },
  {
    picture: "assets/guru_gobind_singh1.jpg",
    title: "Guru Gobind Singh Ji",
    subtitle: "1666 – 1708",
    Screen: lazyView(() => import("./gobind_singh").then((m) => m.GobindSingh)),
  },
];

// The leading slot of a two-line row is 56 tall; the picture fills it, proportions kept.
const leadingHeight = 56;

/** The ten Gurus, each card opening a fresh biography screen. */
/** Loads every biography screen ahead of need, so one opens with its text at once. */
export const prefetchGurus = (): Promise<unknown> =>
  prefetchInTurn(gurus.map((entry) => entry.Screen));

export function GuruList(): ReactNode {
  const navigator = useNavigator();
  const scroller = useListScroller(10);
  // Loaded while the reader looks at the list, so a tap opens the biography at once.
  useEffect(() => {
    void prefetchGurus();
  }, []);
  return (
    <Scaffold title="Sikh Guru" bodyStyle={{ background: lightGrey, padding: 10 }}>
      <div style={scroller} data-testid="guru-list">
        {gurus.map(({ picture, title, subtitle, Screen }) => (
          <Card key={title} elevation={10} sx={{ margin: "0 0 10px 0" }}>
            {/* 80 tall, and taller where a large text size needs it. */}
            <div style={{ minHeight: 80, display: "flex" }}>
              <ListItemButton
                onClick={() => navigator.push(<Screen />)}
                sx={{ flex: 1, bgcolor: white, "&:hover": { bgcolor: white } }}
              >
                <ListItemAvatar sx={{ minWidth: 0, mr: 2, display: "flex" }}>
                  {/* The name beside it says who it is. */}
                  <img
                    src={`${import.meta.env.BASE_URL}${picture}`}
                    alt=""
                    style={{ height: leadingHeight, width: "auto" }}
                  />
                </ListItemAvatar>
                <ListItemText
                  primary={title}
                  secondary={subtitle}
                  slotProps={{ primary: { sx: { fontSize: rem(18), fontWeight: 700 } } }}
                  sx={{ whiteSpace: "pre-wrap" }}
                />
                <ArrowCircleRight sx={{ color: redAccent }} />
              </ListItemButton>
            </div>
          </Card>
        ))}
      </div>
    </Scaffold>
  );
}
