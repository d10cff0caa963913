import ArrowForward from "@mui/icons-material/ArrowForward";
import Web from "@mui/icons-material/Web";
import Card from "@mui/material/Card";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemText from "@mui/material/ListItemText";
import { type ReactElement, type ReactNode, useEffect, useState } from "react";
import { lightGrey, primaryMaroon, white } from "../assets/colors_theme";
import { dailyEdictUrl } from "../endpoints";
import { useNavigator } from "../platform/navigation";
import { usePlayer } from "../platform/player";
import { afterPaint, whenIdle } from "../platform/scheduling";
import { openUrl } from "../platform/url_opener";
import { LivePlayerWidget } from "../widgets/live_wiget_plaayer";
import { NoticeController, NoticeView, useListScroller } from "../widgets/notice";
import { UpdateNotice } from "../widgets/offline_notices";
import { Scaffold } from "../widgets/scaffold";
import { scriptRuns } from "../widgets/script_runs";
import { ListViewPath, prefetchPrayers } from "./english_dashboard_list";
import { GuruList, prefetchGurus } from "./guru/guru_list";

const cardBelow = { margin: "0 0 10px 0" } as const;

function MenuCard({
  title,
  subtitle,
  trailing,
  onTap,
  testId,
}: {
  title: string;
  subtitle: string;
  trailing?: ReactElement;
  onTap: () => void;
  testId: string;
}): ReactNode {
  return (
    <Card elevation={10} sx={cardBelow} data-testid={testId}>
      <ListItemButton onClick={onTap} sx={{ bgcolor: white, "&:hover": { bgcolor: white } }}>
        <ListItemText
          primary={scriptRuns(title)}
          secondary={scriptRuns(subtitle)}
          sx={{ whiteSpace: "pre-wrap" }}
        />
        {trailing}
      </ListItemButton>
    </Card>
  );
}

/** The home menu: live card, live player, and the ways into the prayers, the Gurus and the edict. */
export function SelectionList(): ReactNode {
  const navigator = useNavigator();
  const player = usePlayer();
  const scroller = useListScroller(10);
  const [notice] = useState(() => new NoticeController());
  useEffect(() => {
    // Once the menu has painted and the page is idle, the screens behind it are fetched, so
    // each opens at once.
    afterPaint(() =>
      whenIdle(() => {
        void prefetchPrayers();
        void prefetchGurus();
      }, 1000),
    );
  }, []);
  return (
    <Scaffold title="Varolen" bodyStyle={{ background: lightGrey, padding: 10 }}>
      <div style={scroller} data-testid="home-list">
        <MenuCard
          testId="live-card"
          title="ਲਾਈਵ ਦਰਬਾਰ ਸਾਹਿਬ"
          subtitle="Live Darbar Sahib - लाइव दरबार साहिब"
          onTap={() => {
            player.stop();
          }}
        />
        <Card elevation={10} sx={{ margin: "4px" }} data-testid="player-card">
          <div
            style={{
              border: `2px solid ${primaryMaroon}`,
              boxSizing: "border-box",
              paddingBottom: 5,
              width: "100%",
            }}
          >
            <LivePlayerWidget player={player} />
          </div>
        </Card>
        <div style={{ height: 10 }} data-testid="home-gap" />
        <MenuCard
          testId="prayers-card"
          title="ਵਰੋਲਨ"
          subtitle="Varolen - वरोलन"
          trailing={<ArrowForward />}
          onTap={() => navigator.push(<ListViewPath />)}
        />
        <MenuCard
          testId="gurus-card"
          title="ਗੁਰੂ ਜੀ"
          subtitle="GuruJi - गुरुजी"
          trailing={<ArrowForward />}
          onTap={() => navigator.push(<GuruList />)}
        />
        <MenuCard
          testId="edict-card"
          title="Daily Mukhwak"
          subtitle="Tesmorin"
          trailing={<Web />}
          onTap={async () => {
            // Offline, the browser would open only its own error page.
            if (!window.navigator.onLine) {
              notice.show("The daily Mukhwak needs a connection", "OK");
              return;
            }
            await openUrl(dailyEdictUrl());
          }}
        />
      </div>
      <UpdateNotice engine={player} />
      <NoticeView controller={notice} />
    </Scaffold>
  );
}
