/*
 * Lists the kept recordings as rows, with a button on each to remove it and a line below on
 * storage. The rows come from the shared kept state on every render, while the storage figures are
 * asked for asynchronously and held here, null until the first answer. Removing only starts the
 * work and waits for nothing: the list and the figures follow once useKept hands over a changed
 * map.
 */
import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import ListItemText from "@mui/material/ListItemText";
import Typography from "@mui/material/Typography";
import { type ReactNode, useEffect, useState } from "react";
import { lightGrey, white } from "../assets/colors_theme";
import { recitationUrl } from "../endpoints";
import { removeAllKept, removeKept, storageEstimate } from "../platform/kept_recordings";
import { prayers } from "../prayers";
import { megabytes, useKept } from "../widgets/kept_state";
import { Scaffold } from "../widgets/scaffold";

/**
 * A copy is known only by its URL, so the title is found by building each prayer's recitation URL
 * and comparing whole strings. A URL that matches no prayer shows its path instead; new URL throws
 * if the string is not absolute.
 */
const titleOf = (url: string): string =>
  prayers.find(({ recording }) => recitationUrl(recording.path) === url)?.title ??
  new URL(url).pathname;

/** The recordings kept on the phone, their sizes and the storage left; each can be removed. */
export function KeptRecordings(): ReactNode {
  // The effect below compares kept by identity: only a new map asks for the estimate again, not
  // one changed in place.
  const { kept, keeping } = useKept();
  const [storage, setStorage] = useState<{ usage: number; quota: number } | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: asked again whenever what is kept changes
  useEffect(() => {
    // Each run of the effect has its own flag, so a slow answer from an earlier run cannot
    // overwrite a newer one.
    let live = true;
    void storageEstimate().then((estimate) => live && setStorage(estimate));
    return () => {
      live = false;
    };
  }, [kept]);
  // Spread into a new array because sort works in place; ordered by the title shown, not by URL.
  const copies = [...kept.values()].sort((a, b) => titleOf(a.url).localeCompare(titleOf(b.url)));
  return (
    <Scaffold title="Kept recordings" bodyStyle={{ background: lightGrey, padding: 10 }}>
      <div style={{ height: "100%", overflowY: "auto" }} data-testid="kept-list">
        <Card elevation={10} sx={{ bgcolor: white }}>
          {copies.length === 0 ? (
            <Typography sx={{ p: 2 }}>
              No recording is kept on this phone. Open a prayer and keep its recitation to listen
              without a connection.
            </Typography>
          ) : (
            <List>
              {copies.map((copy) => (
                <ListItem
                  key={copy.url}
                  data-testid="kept-row"
                  secondaryAction={
                    <Button
                      onClick={() => void removeKept(copy.url)}
                      aria-label={`Remove ${titleOf(copy.url)}`}
                    >
                      Remove
                    </Button>
                  }
                >
                  <ListItemText
                    primary={titleOf(copy.url)}
                    secondary={`${megabytes(copy.bytes)}${keeping.has(copy.url) ? ", updating" : ""}`}
                  />
                </ListItem>
              ))}
            </List>
          )}
        </Card>
        <Typography sx={{ m: 2 }} data-testid="kept-storage" role="status">
          {storage
            ? `Varolen uses ${megabytes(storage.usage)} on this phone; ${megabytes(Math.max(0, storage.quota - storage.usage))} left`
            : ""}
        </Typography>
        {copies.length > 1 && (
          <Button variant="contained" sx={{ mx: 2 }} onClick={() => void removeAllKept()}>
            Remove all
          </Button>
        )}
      </div>
    </Scaffold>
  );
}
