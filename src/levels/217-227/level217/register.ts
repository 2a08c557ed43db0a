// Level 217's classes, registered by name when its own script bundle "s217" loads.
import './levelMap217';
import './level217Item';
import './level217Item1';
import './level217Item2';
import './level217ItemPut';
