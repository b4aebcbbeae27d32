/*
 * Renders a small Material UI page that switches between a grid of eight tiles and the detail view
 * of one tile. App holds all the state: the chosen card, where null means the grid, and whether
 * the drawer is open. Opening a tile pushes a history entry and sets the card. Leaving goes
 * through the browser's history, whose popstate event clears the card, so the Back button in the
 * page and the browser's own end in the same handler.
 */
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import CssBaseline from '@mui/material/CssBaseline';
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Box from '@mui/material/Box';
import Grid from '@mui/material/Grid';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import CardMedia from '@mui/material/CardMedia';
import CardContent from '@mui/material/CardContent';
import Button from '@mui/material/Button';

const theme = createTheme({ palette: { primary: { main: '#1565c0' } } });
/**
 * The index starts at 0 and the id at 1, so the first card is id 1 with /img/card1.jpg and the
 * last is id 8.
 */
const cards = Array.from({ length: 8 }, (_, i) => ({
  id: i + 1,
  title: `Article ${i + 1}`,
  blurb: 'A short teaser line for this tile.',
  image: `/img/card${i + 1}.jpg`,
}));
const sections = ['Home', 'Articles', 'Dashboard', 'Contact', 'About'];

function MenuIcon() {
  return (
    <SvgIcon>
      <path d="M3 18h18v-2H3zm0-5h18v-2H3zm0-7v2h18V6z" />
    </SvgIcon>
  );
}

/**
 * Each tile passes its whole card object to onOpen, so the detail view needs no lookup by id.
 */
function Dashboard({ onOpen }) {
  return (
    <Grid container spacing={2} id="ready" sx={{ p: 2 }}>
      {cards.map((c) => (
        <Grid size={6} key={c.id}>
          <Card>
            <CardActionArea id={`card-${c.id}`} onClick={() => onOpen(c)}>
              <CardMedia component="img" height="110" image={c.image} alt="" />
              <CardContent>
                <Typography variant="subtitle1">{c.title}</Typography>
                <Typography variant="body2" color="text.secondary">
                  {c.blurb}
                </Typography>
              </CardContent>
            </CardActionArea>
          </Card>
        </Grid>
      ))}
    </Grid>
  );
}

/**
 * Needs a card that is not null, which App ensures by choosing this view only when one is set.
 */
function Detail({ card, onBack }) {
  return (
    <Box id="detail" sx={{ p: 2 }}>
      <CardMedia component="img" height="200" image={card.image} alt="" />
      <Typography variant="h5" sx={{ mt: 2 }}>
        {card.title}
      </Typography>
      <Typography variant="body1">{card.blurb}</Typography>
      <Button sx={{ mt: 2 }} variant="contained" onClick={onBack}>
        Back
      </Button>
    </Box>
  );
}

function App() {
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [card, setCard] = useState(null);
  // The empty dependency list registers one listener per mount, and the cleanup removes it. The
  // handler only ever sets null, so it cannot go stale by holding state from the first render.
  useEffect(() => {
    const onPop = () => setCard(null);
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, []);
  // pushState fires no popstate event, so the card must be set here as well. Opening card 3
  // changes the address to #/article/3 and adds the entry that history.back() later leaves.
  const open = (c) => {
    history.pushState({ card: c.id }, '', `#/article/${c.id}`);
    setCard(c);
  };
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <AppBar position="sticky">
        <Toolbar>
          <IconButton
            id="menu"
            color="inherit"
            edge="start"
            aria-label="menu"
            onClick={() => setDrawerOpen(true)}
          >
            <MenuIcon />
          </IconButton>
          <Typography variant="h6">Floor dashboard</Typography>
        </Toolbar>
      </AppBar>
      <Drawer open={drawerOpen} onClose={() => setDrawerOpen(false)}>
        <List id="drawer-list" sx={{ width: 260 }}>
          {sections.map((s) => (
            <ListItem key={s} disablePadding>
              <ListItemButton onClick={() => setDrawerOpen(false)}>
                <ListItemText primary={s} />
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      </Drawer>
      {card ? <Detail card={card} onBack={() => history.back()} /> : <Dashboard onOpen={open} />}
    </ThemeProvider>
  );
}

createRoot(document.getElementById('root')).render(<App />);
