// Level 269's classes, registered by name when its own script bundle "s269" loads.
import './levelMap269';
import './level269Item';
import './level269SelectItem';
