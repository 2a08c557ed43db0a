// Level 225's classes, registered by name when its own script bundle "s225" loads.
import './levelMap225';
import './level225ItemPut';
