import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import { IconButton } from '@mui/material';
import { useFavourite, useSettingsStore } from '../state/settingsContext';
import { AppTheme } from '../theme/appTheme';
import { FAVOURITE_LABEL } from '../components/kurdishNames';
import { testIds } from '../testIds';
import { controlColour } from '../theme/legible';

/** A filled heart for a favourite, an outlined one otherwise; a tap turns it over. */
export function FavouriteToggle({ favouriteKey }: { favouriteKey: string }) {
  const settings = useSettingsStore();
  const marked = useFavourite(favouriteKey);
  return (
    <IconButton
      data-testid={testIds.favouriteToggle}
      aria-pressed={marked}
      aria-label={FAVOURITE_LABEL}
      onClick={(event) => {
        event.stopPropagation();
        // A failed write shows itself: the heart turns back and the root tells the reader.
        void settings.toggleFavourite(favouriteKey).catch(() => undefined);
      }}
      sx={{ color: (theme) => controlColour(theme, AppTheme.iconFavorite) }}
    >
      {marked ? <FavoriteIcon /> : <FavoriteBorderIcon />}
    </IconButton>
  );
}
