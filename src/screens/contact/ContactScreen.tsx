import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Paper from '@mui/material/Paper';
import Snackbar from '@mui/material/Snackbar';
import { useState } from 'react';
import type { ContactAction, ContactActivity } from '../../config/activities.ts';
import { useAppConfig } from '../../config/appConfigContext.ts';
import type { RuntimeTexts } from '../../config/runtimeTexts.ts';
import { addressIcon, copyIcon, emailIcon, websiteIcon } from '../../config/icons.ts';
import { toCss, withOpacity } from '../../config/theme/colour.ts';
import { textStyleCss } from '../../config/theme/muiTheme.ts';
import { brandDeepOrBrand } from '../../config/theme/palette.ts';
import type { AppTheme } from '../../config/theme/themes.ts';
import { useScreenPorts } from '../../app/shell/screenPorts.ts';
import { GlyphIcon } from '../frame/GlyphIcon.tsx';
import { ScreenFrame } from '../frame/ScreenFrame.tsx';
import { useOpenExternally } from '../webpage/openExternally.ts';
import { mapsUri } from './mapsUri.ts';
import { useLongPress } from './useLongPress.ts';

/** An action row; `kind` names it while its text is empty, as a field may be. */
export interface ContactRow extends ContactAction {
  readonly kind?: string;
}

/**
 * The e-mail, website and maps rows, each only when its field has something to show: an empty
 * one would be a lone icon that opens nothing useful.
 */
export function contactActions(
  contact: ContactActivity,
  texts: RuntimeTexts,
): readonly ContactRow[] {
  const rows: ContactRow[] = [
    { text: contact.email, kind: texts.email, icon: emailIcon, uri: `mailto:${contact.email}` },
    { text: contact.website, kind: texts.website, icon: websiteIcon, uri: contact.website },
    {
      text: contact.address,
      kind: texts.address,
      icon: addressIcon,
      uri: mapsUri(contact.address),
    },
  ];
  return rows.filter((row) => row.text.trim() !== '');
}

/** A row is called what it shows; a URI is no name to hear. */
export function rowName(row: ContactRow): string | undefined {
  return row.text || row.kind;
}

function ActionRow({
  action,
  theme,
  onCopy,
}: {
  readonly action: ContactRow;
  readonly theme: AppTheme;
  readonly onCopy: (text: string) => void;
}) {
  const openExternally = useOpenExternally();
  // Not awaited: a URI no app takes fails on its own, to the uncaught-error handling.
  const press = useLongPress(
    () => onCopy(action.text),
    () => void openExternally(action.uri),
  );
  return (
    <li>
      <ListItemButton {...press} sx={{ px: '32px', minHeight: 56 }} aria-label={rowName(action)}>
        <ListItemIcon sx={{ minWidth: 56 }}>
          <GlyphIcon glyph={action.icon} size={24} color={theme.iconStyle.color} />
        </ListItemIcon>
        <ListItemText
          primary={action.text}
          slotProps={{
            primary: {
              // An address has no spaces to break at; in large text it still wraps.
              style: {
                ...textStyleCss(theme, theme.textStyles, 'titleMedium'),
                overflowWrap: 'anywhere',
              },
            },
          }}
        />
      </ListItemButton>
    </li>
  );
}

function ContactBody({
  contact,
  theme,
}: {
  readonly contact: ContactActivity;
  readonly theme: AppTheme;
}) {
  const { clipboard } = useScreenPorts();
  const { texts } = useAppConfig();
  const openExternally = useOpenExternally();
  const [copied, setCopied] = useState(0);
  const copy = (text: string) => {
    void clipboard.setText(text).then(() => setCopied((n) => n + 1));
  };
  const onBrand = theme.onBrandTextStyles;
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <Paper square elevation={4} sx={{ flex: 'none', position: 'relative', zIndex: 1 }}>
        <div
          style={{
            // Grows with a name in large text rather than push it out of the box.
            minHeight: 130,
            backgroundColor: toCss(brandDeepOrBrand(theme.palette)),
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
            paddingInline: 24,
            paddingBottom: 36,
            boxSizing: 'border-box',
          }}
        >
          <h2 style={{ margin: 0, ...textStyleCss(theme, onBrand, 'headlineSmall') }}>
            {contact.contactName}
          </h2>
          {contact.secondLine && (
            <div style={textStyleCss(theme, onBrand, 'titleMedium')}>{contact.secondLine}</div>
          )}
          {contact.thirdLine && (
            <div style={textStyleCss(theme, onBrand, 'titleSmall')}>{contact.thirdLine}</div>
          )}
        </div>
      </Paper>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <List disablePadding sx={{ pt: '50px', pb: '20px' }}>
          {[...contact.actionItems, ...contactActions(contact, texts)].map((action, index) => (
            <ActionRow key={`${index}-${action.uri}`} action={action} theme={theme} onCopy={copy} />
          ))}
          <li aria-hidden style={{ height: 8 }} />
          <li aria-hidden>
            <Divider
              component="div"
              sx={{ mx: '16px', borderColor: toCss(withOpacity(theme.palette.inkColour, 0.88)) }}
            />
          </li>
          <li
            style={{
              display: 'flex',
              alignItems: 'center',
              // Inline styles are not mirrored for right to left: the sides follow the reading
              // direction themselves.
              paddingInlineStart: 16,
              paddingInlineEnd: 8,
              minHeight: 48,
            }}
          >
            <h3
              style={{
                flex: 1,
                margin: 0,
                ...textStyleCss(theme, theme.textStyles, 'titleMedium'),
              }}
            >
              {texts.notes}
            </h3>
            <IconButton aria-label={texts.copyNotes} onClick={() => copy(contact.notes)}>
              <GlyphIcon glyph={copyIcon} size={18} color={theme.iconStyle.color} />
            </IconButton>
          </li>
          <li
            style={{
              paddingInline: 16,
              whiteSpace: 'pre-line',
              userSelect: 'text',
              ...textStyleCss(theme, theme.textStyles, 'bodyLarge'),
            }}
          >
            {contact.notes}
          </li>
        </List>
      </div>
      <div
        aria-hidden={contact.overlayItems.length === 0 ? true : undefined}
        style={{
          position: 'absolute',
          top: 100,
          insetInlineStart: 0,
          width: '100%',
          height: 60,
          overflowX: 'auto',
          display: 'flex',
          gap: 8,
          paddingInline: 12,
          boxSizing: 'border-box',
          pointerEvents: contact.overlayItems.length === 0 ? 'none' : undefined,
          zIndex: 2,
        }}
      >
        {contact.overlayItems.map((item, index) => (
          <IconButton
            key={`${index}-${item.uri}`}
            aria-label={item.text}
            onClick={() => void openExternally(item.uri)}
          >
            <GlyphIcon glyph={item.icon} size={24} color={theme.iconStyle.color} />
          </IconButton>
        ))}
      </div>
      <Snackbar
        key={copied}
        open={copied > 0}
        autoHideDuration={4000}
        onClose={(_event, reason) => {
          if (reason !== 'clickaway') setCopied(0);
        }}
        message={texts.copied}
      />
    </div>
  );
}

export function ContactScreen({ activity }: { readonly activity: ContactActivity }) {
  return (
    <ScreenFrame activity={activity}>
      {({ theme }) => <ContactBody contact={activity} theme={theme} />}
    </ScreenFrame>
  );
}
